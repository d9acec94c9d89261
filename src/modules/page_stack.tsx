// The app's page stack: on a device the platform's own screens, one above the other. The
// browser build draws the same stack with plain views (page_stack.web.tsx).
export { createNativeStackNavigator as createPageStack } from '@react-navigation/native-stack';
