import { StyleSheet, Text } from 'react-native';

/** Marks every preview ad, so nobody takes it for a real one. */
export function TestAdLabel() {
  return <Text style={styles.label}>Test ad</Text>;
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
