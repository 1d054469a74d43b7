/*
 * Sets the order in which the app's providers wrap its screens. The routes sit innermost, so they
 * can read the navigation, the configuration and the theme. The hosts for notices and dialogs are
 * siblings of the navigation container: they stay mounted whatever screen is open, but cannot use
 * the navigation, configuration or theme contexts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConfigProvider } from '../core/config/ConfigContext';
import { HostAvisos } from '../core/notices/avisos';
import { HostDialogos } from '../core/platform/dialogo';
import { ThemeProvider } from '../core/theme/ThemeContext';
import { Routes } from './Routes';

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <NavigationContainer>
            <ConfigProvider>
              <ThemeProvider>
                <Routes />
              </ThemeProvider>
            </ConfigProvider>
          </NavigationContainer>
          <HostAvisos />
          <HostDialogos />
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
