/*
 * Mounts a screen's area and its scrolling column under chosen insets, and checks where the column
 * ends as the keyboard comes and goes. The two components each add part of the bottom room, so the
 * tests measure the total from the window's edge rather than one padding.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { recuosNaJanela } from '../../../test/substitutos/recuos';
import { esconderTeclado, mostrarTeclado } from '../../../test/substitutos/teclado';
import { AreaDaTela, RolagemDaTela } from './tela';

const QUADRO = { x: 0, y: 0, width: 411, height: 860 };
const TECLADO = 320;

/**
 * The insets go in as initial metrics, so each case sets its own bars without a native
 * measurement.
 */
async function abrirTela(insets: EdgeInsets) {
  await render(
    <SafeAreaProvider initialMetrics={{ frame: QUADRO, insets }}>
      <AreaDaTela>
        <RolagemDaTela>
          <TextInput placeholder="Valor" />
          <Pressable>
            <Text>Salvar</Text>
          </Pressable>
        </RolagemDaTela>
      </AreaDaTela>
    </SafeAreaProvider>,
  );
}

const baseDe = (elemento: Parameters<typeof recuosNaJanela>[0]) => recuosNaJanela(elemento).base;

describe('a screen with text fields on Android', () => {
  it.each([
    ['3-button navigation', { top: 24, bottom: 48, left: 0, right: 0 }],
    ['gesture navigation', { top: 24, bottom: 16, left: 0, right: 0 }],
    ['the navigation bar at the side, in landscape', { top: 24, bottom: 0, left: 0, right: 48 }],
  ])('ends its column at the keyboard while it shows, at the bar once it hides: %s', async (_caso, insets) => {
    await abrirTela(insets);
    // Looked up anew at each check, so the measure is taken on the current tree.
    const campo = () => screen.getByPlaceholderText('Valor');
    const salvar = () => screen.getByText('Salvar');
    expect(baseDe(salvar())).toBe(insets.bottom);

    await act(async () => mostrarTeclado(TECLADO));
    // The keyboard covers the navigation bar as well: the room is the keyboard's, not both.
    expect(baseDe(campo())).toBe(TECLADO);
    expect(baseDe(salvar())).toBe(TECLADO);

    await act(async () => esconderTeclado());
    // With the keyboard hidden the column adds nothing, and only the area's inset is left.
    expect(baseDe(campo())).toBe(insets.bottom);
    expect(baseDe(salvar())).toBe(insets.bottom);
  });
});
