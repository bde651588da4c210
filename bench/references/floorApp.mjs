// The framework's floor: a tiny separate Expo project, exported the same way as the app, that draws the
// dashboard's items as plain React Native views, pictures and texts. It lives in a scratch folder whose
// node_modules links to the app's, so it needs no install of its own.
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, repoRoot } from '../exportWeb.mjs';
import { pictureFileName, tileLook } from './tileLook.mjs';

const appJson = {
  expo: { name: 'floor', slug: 'floor', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
};

/**
 * Builds the source of the floor's `index.js` as text. Each `${...}` is filled in now, from the
 * items and `tileLook`; plain JSX braces are left for the generated app to evaluate when it runs.
 */
function entrySource(items) {
  const look = tileLook;
  const pad = look.captionPadding;
  const rows = items.map((item, index) => {
    // Metro resolves `require` calls while bundling, so each picture needs its own literal path.
    // An item without bytes gets the bare word `undefined`, and its `Item` then draws no image.
    const picture = item.pictureBytes ? `require('./${pictureFileName(index)}')` : 'undefined';
    // `JSON.stringify` writes the quotes and escapes, so a caption with an apostrophe, a quote or
    // a line break is still a valid string literal.
    return `  { kind: ${JSON.stringify(item.kind)}, caption: ${JSON.stringify(item.caption)}, picture: ${picture} },`;
  });
  // The `dashboardTile` test id is the one the probe in pageProbe.mjs looks for, so it must stay
  // the same in both. An item's height follows from the window's width: at 400 wide, an aspect
  // ratio of 2 would give 200. All items are mounted at once, since a `ScrollView` does not window
  // its children.
  return `import { registerRootComponent } from 'expo';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

const items = [
${rows.join('\n')}
];

function Item({ item, width }) {
  const picture = item.picture && <Image source={item.picture} resizeMode="cover" style={StyleSheet.absoluteFill} />;
  return (
    <View testID={item.kind === 'tile' ? 'dashboardTile' : 'nativeAdCard'} style={{ width, height: width / ${look.aspectRatio} }}>
      <View style={styles.card}>
        {item.kind === 'tile' ? (
          <Pressable accessibilityRole="button" accessibilityLabel={item.caption} onPress={() => (globalThis.__tapped = item.caption)} style={styles.surface}>
            {picture}
            <View style={styles.captionBox}>
              <Text style={styles.caption} numberOfLines={2}>{item.caption}</Text>
            </View>
          </Pressable>
        ) : picture}
      </View>
    </View>
  );
}

function Dashboard() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <View style={styles.appBar}>
        <Text accessibilityRole="header" style={styles.title}>Dashboard</Text>
      </View>
      <ScrollView style={styles.fill}>
        {items.map((item, index) => <Item key={index} item={item} width={width} />)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: ${look.appBarHeight}, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '${look.appBarColour}' },
  title: { color: '#fff', fontSize: 20, fontWeight: '500' },
  card: { flex: 1, margin: ${look.margin}, overflow: 'hidden', backgroundColor: '${look.cardColour}', borderColor: '${look.borderColour}', borderWidth: ${look.borderWidth}, borderRadius: ${look.borderRadius} },
  surface: { flex: 1, justifyContent: 'flex-end' },
  captionBox: { minHeight: ${look.captionMinHeight}, paddingTop: ${pad.top}, paddingRight: ${pad.right}, paddingBottom: ${pad.bottom}, paddingLeft: ${pad.left}, backgroundColor: '${look.captionBoxColour}' },
  caption: { fontSize: ${look.captionFontSize}, fontWeight: '700' },
});

registerRootComponent(Dashboard);
`;
}

/** Writes the project into `projectDir` and exports it to `outDir`. */
export function buildFloorApp({ projectDir, outDir, items }) {
  mkdirSync(projectDir, { recursive: true });
  // Throws if the link is already there, so `projectDir` has to be a folder not built in before.
  symlinkSync(join(repoRoot, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
  writeFileSync(join(projectDir, 'package.json'), JSON.stringify({ name: 'floor', private: true, main: 'index.js' }));
  writeFileSync(join(projectDir, 'app.json'), JSON.stringify(appJson));
  // File names come from the item's index, under the same condition as in `entrySource`. The two
  // must agree: a `require` of a picture that was not written would break the export.
  items.forEach((item, index) => {
    if (item.pictureBytes) writeFileSync(join(projectDir, pictureFileName(index)), item.pictureBytes);
  });
  writeFileSync(join(projectDir, 'index.js'), entrySource(items));
  // Comes last because the export bundles what the steps above wrote: `package.json` points to
  // `index.js`, which in turn requires the pictures.
  exportWeb({ projectRoot: projectDir, outDir });
}
