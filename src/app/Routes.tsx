import Ionicons from '@expo/vector-icons/Ionicons';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { ConfigContext } from '../core/config/ConfigContext';
import { AreaSegura, type Borda } from '../core/quadro/AreaSegura';
import { appColors } from '../core/theme/cores';
import { ThemeContext } from '../core/theme/ThemeContext';
import { CustomDrawerContent } from './CustomDrawerContent';
import type { RotasParametros } from '../core/navegacao/parametrosRotas';
import { rotasRegistradas } from './rotas';

const Drawer = createDrawerNavigator<RotasParametros>();

const BORDAS_DA_TELA: Borda[] = ['bottom', 'left', 'right'];

export function Routes() {
  const { config } = useContext(ConfigContext);
  // Redrawn on a new main colour too, which the settings screen sets through the theme.
  useContext(ThemeContext);
  const principal = appColors.main;

  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      // The header keeps clear of the status bar itself; below it, each screen of the navigation bar.
      screenLayout={({ children }) => (
        <AreaSegura bordas={BORDAS_DA_TELA} style={estilos.tela} testID="area-da-tela">
          {children}
        </AreaSegura>
      )}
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

const estilos = StyleSheet.create({
  tela: { flex: 1 },
});
