import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { HostAvisos, mostrarAviso } from './avisos';

// A root host and a form that carries its own host while it is open.
function Tela() {
  const [formAberto, setFormAberto] = useState(true);
  return (
    <>
      <HostAvisos />
      {formAberto ? (
        <Pressable testID="form" onPress={() => setFormAberto(false)}>
          <Text>form</Text>
          <HostAvisos />
        </Pressable>
      ) : null}
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notices', () => {
  it('show on the last mounted host, then on the one before once it is gone', async () => {
    await render(<Tela />);
    await act(async () => mostrarAviso({ tipo: 'error', titulo: 'Atenção', texto: 'Informe o valor' }));
    expect(screen.getAllByText('Informe o valor')).toHaveLength(1);
    expect(screen.getByTestId('form')).toContainElement(screen.getByText('Informe o valor'));

    await fireEvent.press(screen.getByText('form'));
    await act(async () => mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Venda salva com sucesso!' }));
    expect(screen.getByText('Venda salva com sucesso!')).toBeTruthy();
    expect(screen.queryByText('Informe o valor')).toBeNull();
  });

  it('hide after four seconds, a newer notice replacing the one shown', async () => {
    await render(<HostAvisos />);
    await act(async () => mostrarAviso({ tipo: 'info', titulo: 'Primeiro' }));
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => mostrarAviso({ tipo: 'info', titulo: 'Segundo' }));
    expect(screen.queryByText('Primeiro')).toBeNull();
    await act(async () => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Segundo')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Segundo')).toBeNull();
  });
});
