import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, View } from 'react-native';

// The phone's status bar, set before the drop-down and its library load.
const BARRA = 24;
StatusBar.currentHeight = BARRA;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the bar is set
const { Seletor } = require('./Seletor') as typeof import('./Seletor');

// Where Android measures the field in its window: drawn edge to edge, the
// window begins at the top of the screen.
const CAMPO = { x: 16, y: 300, largura: 320, altura: 46 };
const metodosNativos = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

describe('the drop-down under a translucent status bar', () => {
  beforeEach(() => {
    metodosNativos.measureInWindow.mockImplementation((devolver: (...n: number[]) => void) =>
      devolver(CAMPO.x, CAMPO.y, CAMPO.largura, CAMPO.altura),
    );
  });

  it('opens its list right below the field, not a status bar lower', async () => {
    await render(
      <View>
        <Seletor
          data={[{ id: 1, info: 'Campinas' }]}
          labelField="info"
          valueField="id"
          value={null}
          onChange={() => {}}
          testID="campo-cidade"
        />
      </View>,
    );
    await fireEvent.press(screen.getByTestId('campo-cidade'));
    // Where the list's top lands: the paddings and shifts of the views above it in its Modal.
    let topo = 0;
    for (let no = screen.getByTestId('campo-cidade flatlist').parent; no; no = no.parent) {
      const estilo = StyleSheet.flatten(no.props.style) ?? {};
      const desvio = (estilo.transform as { translateY?: number }[] | undefined)?.find((t) => 'translateY' in t);
      topo += (Number(estilo.paddingTop) || 0) + (desvio?.translateY ?? 0);
      if (no.type === 'Modal') break;
    }
    expect(topo).toBe(CAMPO.y + CAMPO.altura + 2);
  });
});
