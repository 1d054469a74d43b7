import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { HostAvisos, mostrarAviso } from '../../core/notices/avisos';
import { VendaService } from '../../vendas/VendaService';
import { ModalSangria } from './ModalSangria';
import { ModalSuprimento } from './ModalSuprimento';

// Only the two store calls exist, and each test makes its own resolve to 'ok', the one reply that
// useMovimentoCaixa treats as success.
jest.mock('../../vendas/VendaService', () => ({
  VendaService: { storeSuprimento: jest.fn(), storeSangria: jest.fn() },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../../test/apoio/DropdownSimples'));

// The PDV's host with the supply form over it, hidden by its handleClose.
function PdvComSuprimento() {
  const [aberto, setAberto] = useState(true);
  return (
    <>
      <View testID="host-pdv">
        <HostAvisos />
      </View>
      {aberto ? <ModalSuprimento handleClose={() => setAberto(false)} /> : null}
    </>
  );
}

// The PDV with the withdrawal form over it: it shows the handed text itself.
function PdvComSangria() {
  const [aberto, setAberto] = useState(true);
  return (
    <>
      <View testID="host-pdv">
        <HostAvisos />
      </View>
      {aberto ? (
        <ModalSangria
          handleClose={() => setAberto(false)}
          onModalClose={(texto) => mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto })}
        />
      ) : null}
    </>
  );
}

// Runs even when a test fails halfway, so the next one does not render under a frozen clock.
afterEach(() => jest.useRealTimers());

it('shows the sangria notice on the PDV at once, not on the form that is closing', async () => {
  await AsyncStorage.setItem('@config', JSON.stringify({ url: 'http://x', codigo_operador: '10' }));
  jest.mocked(VendaService.storeSangria).mockResolvedValue('ok');
  await render(<PdvComSangria />);
  await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), 'R$ 5,00');
  // Switched on after typing and just before the tap, so that the timers started by the save
  // belong to the fake clock.
  jest.useFakeTimers();
  await fireEvent.press(screen.getByText('Salvar'));
  await waitFor(() => expect(screen.getByText('Sangria realizada com sucesso!')).toBeTruthy());
  // The text is delivered before the closing delay runs out, so for a moment the notice and the
  // form are on screen together.
  expect(screen.getByText('Sangria de caixa')).toBeTruthy();
  expect(screen.getByTestId('host-pdv')).toContainElement(screen.getByText('Sangria realizada com sucesso!'));
  await act(async () => jest.advanceTimersByTime(200));
  expect(screen.queryByText('Sangria de caixa')).toBeNull();
});

it('shows the supply notice over the form, then on the PDV for the rest of its time', async () => {
  await AsyncStorage.setItem('@config', JSON.stringify({ url: 'http://x', codigo_operador: '10' }));
  jest.mocked(VendaService.storeSuprimento).mockResolvedValue('ok');
  await render(<PdvComSuprimento />);
  await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), 'R$ 5,00');
  jest.useFakeTimers();
  await fireEvent.press(screen.getByText('Salvar'));
  await waitFor(() => expect(screen.getByText('Suprimento realizado com sucesso!')).toBeTruthy());
  // At this point the notice belongs to the form's own host, not to the PDV's.
  expect(screen.getByTestId('host-pdv')).not.toContainElement(screen.getByText('Suprimento realizado com sucesso!'));
  expect(screen.getByText('Suprimento de caixa')).toBeTruthy();
  // Enough time for the form to close; the same notice must then be found inside the PDV's host.
  await act(async () => jest.advanceTimersByTime(600));
  expect(screen.queryByText('Suprimento de caixa')).toBeNull();
  expect(screen.getByTestId('host-pdv')).toContainElement(screen.getByText('Suprimento realizado com sucesso!'));
  // 600 + 3399 = 3999 ms have been advanced and the notice is still up; one more, 4000, removes
  // it. Had moving to the other host restarted its time, it would still be showing.
  await act(async () => jest.advanceTimersByTime(3399));
  expect(screen.getByText('Suprimento realizado com sucesso!')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Suprimento realizado com sucesso!')).toBeNull();
});
