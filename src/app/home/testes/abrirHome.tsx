/*
 * Renders the home screen for tests inside a real drawer navigator, with the settings and theme
 * providers around it. The theme provider sits inside the settings provider, and the notice host
 * stands beside the navigation container. The rendering is awaited, so a test can query the screen
 * as soon as abrirHome resolves.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfigProvider } from '../../../core/config/ConfigContext';
import { HostAvisos } from '../../../core/notices/avisos';
import { ThemeProvider } from '../../../core/theme/ThemeContext';
import { Home } from '../Home';

const Drawer = createDrawerNavigator();

/**
 * A fixed text by which a test can tell that navigation reached this route.
 */
function TelaConfiguracao() {
  return <Text>tela de configuração</Text>;
}

/** The dashboard as the app opens it, with the settings screen beside it and the root's notice host. */
export async function abrirHome() {
  await render(
    <>
      <NavigationContainer>
        <ConfigProvider>
          <ThemeProvider>
            <Drawer.Navigator initialRouteName="Home">
              <Drawer.Screen name="Home" component={Home} />
              <Drawer.Screen name="Configuração" component={TelaConfiguracao} />
            </Drawer.Navigator>
          </ThemeProvider>
        </ConfigProvider>
      </NavigationContainer>
      <HostAvisos />
    </>,
  );
}
