import { StyleSheet } from 'react-native';

export const cardStyles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    paddingRight: 24,
    borderRadius: 12,
  },
});
