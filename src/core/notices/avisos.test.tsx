/*
 * Checks which mounted host shows a notice and for how long. The hosts share one module-level
 * list, so the tests mount two of them, one for the root and one for a form, then close, hide or
 * unmount the form's and see where the notice lands. Notices are raised from outside React, which
 * is why each call is wrapped in `act`. Time is faked, so the limits are checked to the
 * millisecond.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ModalConfiguracao } from '../../app/configuracao/ModalConfiguracao';
import { HostAvisos, mostrarAviso } from './avisos';

// A root host and a form that carries its own host while it is open.
function Tela() {
  // Closing the form unmounts its host at once, unlike the later cases where a closing form's host
  // is still drawn.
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

// The fake clock drives `Date.now()` as well as the timeouts, and a host that goes away works out
// the time left from it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notices', () => {
  // Effects run in tree order, so the root's host registers first and the form's last, which gives
  // the form's host precedence.
  it('show on the last mounted host, then on the one before once it is gone', async () => {
    await render(<Tela />);
    await act(async () => mostrarAviso({ tipo: 'error', titulo: 'Atenção', texto: 'Informe o valor' }));
    // A single match proves the root's host did not draw the same notice too.
    expect(screen.getAllByText('Informe o valor')).toHaveLength(1);
    expect(screen.getByTestId('form')).toContainElement(screen.getByText('Informe o valor'));

    // The first notice still has time left, so it passes to the root's host here; the next one
    // then takes its place.
    await fireEvent.press(screen.getByText('form'));
    await act(async () => mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Venda salva com sucesso!' }));
    expect(screen.getByText('Venda salva com sucesso!')).toBeTruthy();
    expect(screen.queryByText('Informe o valor')).toBeNull();
  });

  it('hide after four seconds, a newer notice replacing the one shown', async () => {
    await render(<HostAvisos />);
    await act(async () => mostrarAviso({ tipo: 'info', titulo: 'Primeiro' }));
    // One second before the first notice would expire.
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => mostrarAviso({ tipo: 'info', titulo: 'Segundo' }));
    expect(screen.queryByText('Primeiro')).toBeNull();
    // The second notice gets a full four seconds of its own, from 3000 to 7000. Had the first
    // one's timer survived, it would have cleared the host at 4000.
    await act(async () => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Segundo')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  it('hide after the time a notice is given', async () => {
    await render(<HostAvisos />);
    // `duracaoMs` takes the place of the default 4000, so the notice is there at 1999 and gone at
    // 2000.
    await act(async () => mostrarAviso({ tipo: 'success', titulo: 'Sucesso', duracaoMs: 2000 }));
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Sucesso')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Sucesso')).toBeNull();
  });
});

const Drawer = createDrawerNavigator();
const navegacao = createNavigationContainerRef<Record<string, undefined>>();
const Painel = () => <Text>painel</Text>;

// The settings gate stays drawn while it fades out after "Voltar".
function TelaComPortao() {
  // `visivel` stays true and the handlers do nothing, so leaving the screen does not close the
  // gate: only the loss of focus can rule its host out.
  return <ModalConfiguracao visivel handleClose={() => {}} onModalClose={() => {}} />;
}

describe('notices and the screens behind them', () => {
  // The root's host sits outside the NavigationContainer, so it has no navigation context and
  // counts as focused at all times.
  it('skip the host of a form whose screen was left', async () => {
    await render(
      <>
        <NavigationContainer ref={navegacao}>
          <Drawer.Navigator initialRouteName="Configuração">
            <Drawer.Screen name="Home" component={Painel} />
            <Drawer.Screen name="Configuração" component={TelaComPortao} />
          </Drawer.Navigator>
        </NavigationContainer>
        <View testID="raiz">
          <HostAvisos />
        </View>
      </>,
    );
    await fireEvent.press(await screen.findByText('Voltar'));
    // Waits until Home is drawn, so the notice is raised only after the focus has moved.
    await screen.findByText('painel');
    await act(async () =>
      mostrarAviso({ tipo: 'error', titulo: 'Erro ao carregar', texto: 'Não foi possível carregar os dados da home.' }),
    );
    expect(screen.getByTestId('raiz')).toContainElement(screen.getByText('Erro ao carregar'));
  });

  // The host stays mounted throughout and only its `aberto` changes, so it keeps its place in the
  // list and takes precedence again as soon as it reopens.
  it('skip the host of a form that is closing while it is still drawn, and use it again when it opens', async () => {
    function FormFechando() {
      const [aberto, setAberto] = useState(true);
      return (
        <>
          <View testID="raiz">
            <HostAvisos />
          </View>
          <Pressable testID="form" onPress={() => setAberto((a) => !a)}>
            <Text>alternar</Text>
            <HostAvisos aberto={aberto} />
          </Pressable>
        </>
      );
    }
    await render(<FormFechando />);
    await fireEvent.press(screen.getByText('alternar'));
    // The form's host is still the last in the list but answers that it is not ready, so the
    // search goes on down to the root's.
    await act(async () => mostrarAviso({ tipo: 'error', titulo: 'Erro ao carregar' }));
    expect(screen.getByTestId('raiz')).toContainElement(screen.getByText('Erro ao carregar'));

    await fireEvent.press(screen.getByText('alternar'));
    await act(async () => mostrarAviso({ tipo: 'error', titulo: 'Senha inválida!' }));
    expect(screen.getByTestId('form')).toContainElement(screen.getByText('Senha inválida!'));
  });

  // Each notice carries a rising order number, and a host refuses one whose number is lower than
  // that of the notice it shows.
  it('never trade a newer notice on the host below for the older one of a host that goes away', async () => {
    function FormQueFecha() {
      const [aberto, setAberto] = useState(true);
      const [montado, setMontado] = useState(true);
      return (
        <>
          <HostAvisos />
          <Pressable testID="fechando" onPress={() => setAberto(false)} />
          <Pressable testID="sumir" onPress={() => setMontado(false)} />
          {montado ? <HostAvisos aberto={aberto} /> : null}
        </>
      );
    }
    await render(<FormQueFecha />);
    // Lands on the second host, the last one mounted and still open.
    await act(async () =>
      mostrarAviso({ tipo: 'error', titulo: 'Atenção', texto: 'Informe o valor recebido correto' }),
    );
    await fireEvent.press(screen.getByTestId('fechando'));
    // The second host is closing, so this newer notice goes to the first while the older one is
    // still up on the second.
    await act(async () => mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Venda salva com sucesso!' }));
    // Unmounting hands the older notice down with its time left; the first host turns it away
    // because its own is newer.
    await fireEvent.press(screen.getByTestId('sumir'));
    expect(screen.getByText('Venda salva com sucesso!')).toBeTruthy();
    expect(screen.queryByText('Informe o valor recebido correto')).toBeNull();
  });

  // The handover passes the time left, not the full duration: 4000 - 600 = 3400 ms.
  it('move a notice to the host below when its own host goes away, for the time it had left', async () => {
    await render(<Tela />);
    await act(async () => mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Suprimento realizado' }));
    await act(async () => jest.advanceTimersByTime(600));
    await fireEvent.press(screen.getByText('form'));
    expect(screen.queryByTestId('form')).toBeNull();
    expect(screen.getByText('Suprimento realizado')).toBeTruthy();
    // 600 + 3399 is one millisecond short of the original four seconds; restarting the count would
    // keep the notice up until 4600.
    await act(async () => jest.advanceTimersByTime(3399));
    expect(screen.getByText('Suprimento realizado')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Suprimento realizado')).toBeNull();
  });
});
