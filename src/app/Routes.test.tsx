/*
 * Renders the app's routes with made-up system bar insets and checks that the screen area turns
 * them into padding. No configuration or theme provider is mounted, so the routes run on the
 * contexts' default values.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { Routes } from './Routes';

const QUADRO = { x: 0, y: 0, width: 860, height: 411 };

async function abrirCom(insets: EdgeInsets) {
  await render(
    <SafeAreaProvider initialMetrics={{ frame: QUADRO, insets }}>
      <NavigationContainer>
        <Routes />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The style may be an array or nested, so it is merged into one object before single paddings
  // are compared.
  return StyleSheet.flatten(screen.getByTestId('area-da-tela').props.style);
}

describe('the screens under the system bars', () => {
  it.each([
    ['3-button navigation at the bottom', { top: 24, bottom: 48, left: 0, right: 0 }],
    ['the navigation bar at the side, in landscape', { top: 24, bottom: 0, left: 0, right: 48 }],
  ])('keep their content clear of the bars: %s', async (_caso, insets) => {
    const estilo = await abrirCom(insets);
    // The header keeps clear of the status bar on its own.
    expect(estilo).toMatchObject({
      paddingBottom: insets.bottom,
      paddingLeft: insets.left,
      paddingRight: insets.right,
    });
    // Padding here as well would add the 24 of the top inset a second time, below the header.
    expect(estilo.paddingTop).toBeUndefined();
  });
});
