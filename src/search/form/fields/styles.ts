import { StyleSheet } from 'react-native';

export const fieldStyles = StyleSheet.create({
  // two boxes per row
  SearchFormField__Half: { width: '45%' },
  SearchFormField__Full: { width: '100%' },
});
