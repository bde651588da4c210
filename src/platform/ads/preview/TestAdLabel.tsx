import { StyleSheet, Text } from 'react-native';

/** Marks every preview ad and form, so nobody takes it for a real one. */
export function TestAdLabel({ text = 'Test ad' }: { text?: string | undefined }) {
  return <Text style={styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    backgroundColor: '#ffcc66',
    color: '#000000',
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 4,
    borderRadius: 2,
  },
});
