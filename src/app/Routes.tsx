/*
 * Builds the drawer navigator from the list of registered routes, which depends on the modules
 * active in the configuration. A change of configuration redraws it with another set of screens,
 * and each route's own fields decide its title, icon, gesture and place in the menu. Every screen
 * is wrapped in the area that pads it clear of the system bars.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useContext } from 'react';

import { ConfigContext } from '../core/config/ConfigContext';
import { AreaDaTela } from '../core/quadro/tela';
import { appColors } from '../core/theme/cores';
import { ThemeContext } from '../core/theme/ThemeContext';
import { CustomDrawerContent } from './CustomDrawerContent';
import type { RotasParametros } from '../core/navegacao/parametrosRotas';
import { rotasRegistradas } from './rotas';

const Drawer = createDrawerNavigator<RotasParametros>();

export function Routes() {
  const { config } = useContext(ConfigContext);
  // Redrawn on a new main colour too, which the settings screen sets through the theme.
  useContext(ThemeContext);
  // Read at each render, since the colour lives in a shared object outside React: changing it
  // there redraws nothing by itself.
  const principal = appColors.main;

  // A hidden route is still registered, so other screens can navigate to it; it just has no
  // visible menu entry. Of a route's two icons, the first is for the focused entry and the second
  // for the others.
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenLayout={({ children }) => <AreaDaTela>{children}</AreaDaTela>}
      screenOptions={{
        drawerStyle: { width: 260 },
        drawerActiveTintColor: '#fff',
        drawerActiveBackgroundColor: principal,
        drawerLabelStyle: { fontSize: 16, fontWeight: 'bold' },
        headerStyle: { backgroundColor: principal },
        headerTintColor: '#fff',
        headerTitleStyle: { color: '#fff', fontWeight: 'bold' },
      }}
    >
      {rotasRegistradas(config.modulosAtivos).map((rota) => (
        <Drawer.Screen
          key={rota.nome}
          name={rota.nome}
          component={rota.tela}
          options={{
            title: rota.titulo ?? rota.nome,
            swipeEnabled: !rota.semGesto,
            // A zero-height entry still paints its label on web; take it out of layout.
            drawerItemStyle: rota.oculta ? { display: 'none' } : undefined,
            drawerIcon: rota.icones
              ? ({ focused, color, size }) => (
                  <Ionicons name={(focused ? rota.icones![0] : rota.icones![1]) as never} color={color} size={size} />
                )
              : undefined,
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}
