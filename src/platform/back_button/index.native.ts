import { BackHandler } from 'react-native';

// The navigator hears the device's back button itself and closes the top page; a layer over
// the page (the drawer, a sheet) registers after it, so it hears the press first.

/** While registered, the back button closes this layer instead of the page; answers its removal. */
export function addLayer(close: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    close();
    return true;
  });
  return () => subscription.remove();
}
