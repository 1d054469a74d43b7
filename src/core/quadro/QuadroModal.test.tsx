/*
 * Renders the modal frame with a field, a button and a notice host, then reads the paddings and
 * offsets it ends up with. The keyboard and the insets come from test substitutes, so showing or
 * hiding the keyboard is a plain call wrapped in `act`. Most expectations are bounds rather than
 * exact sizes, which leaves the frame free to change its own margin.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { MARGENS_ANDROID } from '../../../test/substitutos/areaSegura';
import { esconderTeclado, mostrarTeclado } from '../../../test/substitutos/teclado';
import { mostrarAviso } from '../notices/avisos';
import { QuadroModal } from './QuadroModal';
import { BotaoForm } from './ui';

/**
 * The frame passes an array of styles; flattening merges it, so the computed paddings can be read
 * as plain numbers.
 */
const margensDoFundo = () => {
  const estilo = StyleSheet.flatten(screen.getByTestId('quadro-fundo').props.style);
  return { topo: estilo.paddingTop, base: estilo.paddingBottom, esquerda: estilo.paddingLeft };
};

/**
 * `comAvisos` puts the notice host inside the Modal; the notice tests find their layer through it.
 */
async function abrirForm() {
  await render(
    <QuadroModal aoFechar={() => {}} comAvisos>
      <TextInput placeholder="Observação" />
      <BotaoForm texto="Salvar" cor="#000" onPress={() => {}} />
    </QuadroModal>,
  );
}

describe('the modal frame on Android', () => {
  it('keeps its card clear of the status bar and of the 3-button navigation bar', async () => {
    await abrirForm();
    const { topo, base } = margensDoFundo();
    // Strictly greater, as the frame adds its own 16 to the inset.
    expect(topo).toBeGreaterThan(MARGENS_ANDROID.top);
    expect(base).toBeGreaterThan(MARGENS_ANDROID.bottom);
  });

  it('makes room for the keyboard while it shows, and gives it back when it hides', async () => {
    await abrirForm();
    await act(async () => mostrarTeclado(320));
    // The card, its focused field and its buttons all sit above the keyboard.
    expect(margensDoFundo().base).toBeGreaterThan(320);
    expect(margensDoFundo().topo).toBeGreaterThan(MARGENS_ANDROID.top);
    await act(async () => esconderTeclado());
    // Under 320 the keyboard's room is gone; the next check makes sure the bar's room is not gone
    // with it.
    expect(margensDoFundo().base).toBeLessThan(320);
    expect(margensDoFundo().base).toBeGreaterThan(MARGENS_ANDROID.bottom);
  });

  it('keeps its bottom notices above the navigation bar and its top ones below the status bar', async () => {
    await abrirForm();
    await act(async () => mostrarAviso({ tipo: 'error', titulo: 'Erro', posicao: 'bottom' }));
    const base = StyleSheet.flatten(screen.getByTestId('camada-aviso').props.style);
    expect(base.bottom).toBeGreaterThan(MARGENS_ANDROID.bottom);
    // No position is given here, and the notice is expected at the top. `getByTestId` throws on
    // two matches, so this notice must also have replaced the bottom one.
    await act(async () => mostrarAviso({ tipo: 'info', titulo: 'Oi' }));
    const topo = StyleSheet.flatten(screen.getByTestId('camada-aviso').props.style);
    expect(topo.top).toBeGreaterThan(MARGENS_ANDROID.top);
  });

  it('shows a bottom notice asked while the keyboard is up above the keyboard', async () => {
    await abrirForm();
    await act(async () => mostrarTeclado(320));
    await act(async () =>
      mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: 'Informe a comanda', posicao: 'bottom' }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('camada-aviso').props.style).bottom).toBeGreaterThan(320);
    await act(async () => esconderTeclado());
    // The same notice is still up: its offset follows the keyboard down without being asked again.
    expect(StyleSheet.flatten(screen.getByTestId('camada-aviso').props.style).bottom).toBeLessThan(320);
  });
});
