import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConsultDeatil } from './pages/consult/ConsultDeatil';
import { SeachConsultPage } from './pages/consult/SeachConsultPage';
import { SeachPage } from './pages/consult/SeachPage';
import { Homepage } from './pages/home/homepage';
import { HtmlMsg } from './pages/html/HtmlMsg';
import { Htmluser } from './pages/html/Htmluser';
import { SlideRightRoute, type RootStackParamList } from './static/navigatorPages';
import { ToastHost } from './static/widget/toast';

export const APP_TITLE = 'Ruvexo';
export const PRIMARY_COLOR = '#28292b';
export const SUPPORTED_LOCALES = ['zh-CN', 'en-US'] as const;

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, primary: PRIMARY_COLOR },
};

const Stack = createStackNavigator<RootStackParamList>();

export function MyApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <NavigationContainer theme={theme} documentTitle={{ formatter: () => APP_TITLE }}>
            <Stack.Navigator initialRouteName="/homepage" screenOptions={SlideRightRoute}>
              <Stack.Screen name="/homepage" component={Homepage} />
              <Stack.Screen name="Htmluser" component={Htmluser} />
              <Stack.Screen name="HtmlMsg" component={HtmlMsg} />
              <Stack.Screen name="ConsultDeatil" component={ConsultDeatil} />
              <Stack.Screen name="SeachPage" component={SeachPage} />
              <Stack.Screen name="SeachConsultPage" component={SeachConsultPage} />
            </Stack.Navigator>
          </NavigationContainer>
          {/* Android draws edge to edge: the status bar is transparent over every page. */}
          <StatusBar style="light" />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: PRIMARY_COLOR } });
