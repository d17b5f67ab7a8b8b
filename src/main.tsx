/*
 * Builds the root of the app: providers outside, the stack of pages inside, and the overlay and
 * toast hosts beside the navigator. Screens come from the route table, so a page is added there
 * and not in this tree. The navigation state flows out through the focus hook's handler, and the
 * shared navigation ref is attached to the container here. The hosts sit outside the navigator, so
 * a change of page does not unmount them.
 */
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pageRoutes } from './pages/routes';
import { useFocusReturn } from './static/focusReturn';
import { navigationRef, SlideRightRoute, type RootStackParamList } from './static/navigatorPages';
import { colors } from './static/theme';
import { OverlayHost } from './static/widget/OverlayHost';
import { PageBeneath } from './static/widget/PageBeneath';
import { ToastHost } from './static/widget/toast';

/**
 * The document title formatter returns this whatever the route, so moving between pages does not
 * change the title.
 */
export const APP_TITLE = 'Ruvexo';
/**
 * Serves both as the theme's primary colour and as the background of the full-size views, so a
 * change here alters both.
 */
export const PRIMARY_COLOR = colors.page;
export const SUPPORTED_LOCALES = ['zh-CN', 'en-US'] as const;

/**
 * The inner spread is needed because the outer one copies one level deep: without it, colors would
 * hold primary alone and lose the other dark colours.
 */
const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, primary: PRIMARY_COLOR },
};

/**
 * Created once at module level. Inside the component, a new navigator type would arise on each
 * render and remount the pages, losing their state.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Sibling order matters here: with no zIndex set, later siblings are painted over earlier ones, so
 * toasts come after the overlay host and both after the pages. The gesture root has to enclose
 * whatever uses gesture handlers. Routes hand over getComponent, which lets the navigator fetch a
 * page's component when it is first rendered.
 */
export function MyApp() {
  const onStateChange = useFocusReturn();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          {/* the toasts and the layers stay readable above the hidden pages */}
          <PageBeneath>
            <NavigationContainer
              ref={navigationRef}
              theme={theme}
              onStateChange={onStateChange}
              documentTitle={{ formatter: () => APP_TITLE }}
            >
              <Stack.Navigator initialRouteName="/homepage" screenOptions={SlideRightRoute}>
                {pageRoutes.map((route) => (
                  <Stack.Screen
                    key={route.name}
                    name={route.name}
                    getComponent={route.getComponent}
                    options={route.options}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PageBeneath>
          <OverlayHost />
          {/* Android draws edge to edge: the status bar is transparent over every page. */}
          <StatusBar style="light" />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Used by the gesture root and the inner view alike; without flex at both levels the content could
 * collapse to no height.
 */
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: PRIMARY_COLOR } });
