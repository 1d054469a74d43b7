/*
 * Draws the side menu: a header with the shop's logo, name and description from the configuration,
 * above the navigator's own list of entries. Name and description are left out when empty.
 */
import { DrawerContentScrollView, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ConfigContext } from '../core/config/ConfigContext';

const icone = require('../../assets/icon.png');

export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { config } = useContext(ConfigContext);
  // With no server set, the logo is the icon bundled with the app. Once a url is configured the
  // image comes from that server, and it follows the configuration because the context redraws the
  // menu.
  const logo = config.url ? { uri: `${config.url}/logo.png` } : icone;

  return (
    <DrawerContentScrollView {...props}>
      <View style={estilos.cabeca}>
        <Image source={logo} style={estilos.logo} resizeMode="contain" testID="drawer-logo" />
        {config.app_name ? <Text style={estilos.nome}>{config.app_name}</Text> : null}
        {config.app_description ? <Text style={estilos.descricao}>{config.app_description}</Text> : null}
      </View>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}

const estilos = StyleSheet.create({
  cabeca: { alignItems: 'center', paddingVertical: 20 },
  logo: { width: 90, height: 90, borderRadius: 12, marginBottom: 10 },
  nome: { fontSize: 20, fontWeight: 'bold', color: '#111827' },
  descricao: { fontSize: 14, color: '#6B7280', marginTop: 2 },
});
