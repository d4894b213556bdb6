// The round face of the floating buttons.
import { StyleSheet } from 'react-native';

export const buttonFace = StyleSheet.create({
  face: {
    alignSelf: 'flex-start',
    padding: 10,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
    aspectRatio: 1,
    borderRadius: 99,
    backgroundColor: 'black',
  },
});
