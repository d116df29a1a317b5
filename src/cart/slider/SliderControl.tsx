// Phones and tests draw the platform slider at once.
export { default as SliderControl } from '@react-native-community/slider';
