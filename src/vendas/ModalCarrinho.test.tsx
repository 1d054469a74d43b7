/*
 * Exercises the cart form through what a user sees and what ends up in AsyncStorage. Each test
 * seeds a stored cart first, then opens the form, because the form reads the cart as it mounts.
 * Dialogs and notices are mocked, so a confirmation is answered by taking the buttons from the
 * recorded dialog call and running their handlers directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mostrarAviso } from '../core/notices/avisos';
import { mostrarDialogo, type Dialogo } from '../core/platform/dialogo';
import type { TipoVenda } from './pagamento/modoFatura';
import { ModalCarrinho } from './ModalCarrinho';

// HostAvisos becomes a component that draws nothing, so rendering it has no effect on the queries.
jest.mock('../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));
// The mock shows nothing and only records its argument, which the dialogo helper reads back.
jest.mock('../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));

/**
 * sub_total is unknown so that a test can store text, a number or nothing. The same number serves
 * as line id and product id.
 */
const linha = (id: number, produto_nome: string, sub_total: unknown, observacao = '') => ({
  quantidade: '2.000',
  valor: 1,
  sub_total,
  produto_id: id,
  observacao,
  produto_nome,
  imagem: null,
  adicionais: [],
  sabores: [],
  tamanho_id: null,
  id,
});

/**
 * Leaving tipoVenda out passes undefined, so the component falls back to its own default, 'pdv'.
 */
async function abrir(tipoVenda?: TipoVenda) {
  const props = { onModalClose: jest.fn(), handleClose: jest.fn() };
  await render(<ModalCarrinho tipoVenda={tipoVenda} {...props} />);
  return props;
}

const total = () => screen.getByTestId('total-carrinho').props.children;
/**
 * Takes the latest call, and fails if no dialog was requested.
 */
const dialogo = (): Dialogo => jest.mocked(mostrarDialogo).mock.calls.at(-1)![0];
const botao = (texto: string) => dialogo().botoes!.find((b) => b.text === texto)!;

// Without this, dialogo could pick up a call from an earlier test, and a stored cart would leak
// into the next one.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('ModalCarrinho', () => {
  it('shows an empty cart', async () => {
    await abrir();
    expect(await screen.findByText('Carrinho vazio')).toBeTruthy();
    expect(screen.getByText('0 itens')).toBeTruthy();
    expect(total()).toBe('R$\u00a00,00');
  });

  it('lists the lines with their total, a missing sub_total counting 0', async () => {
    // JSON.stringify leaves out a key whose value is undefined, so the second line is stored with
    // no sub_total at all: 12.50 + 0 gives 12,50.
    await AsyncStorage.setItem(
      '@carrinho',
      JSON.stringify([linha(1, 'Coca-Cola', '12.50', 'Gelada'), linha(2, 'Café', undefined)]),
    );
    await abrir();
    expect(await screen.findByText('Coca-Cola')).toBeTruthy();
    expect(screen.getByText('2 itens')).toBeTruthy();
    expect(total()).toBe('R$\u00a012,50');
    expect(screen.getAllByText('Qtd: 2.000')).toHaveLength(2);
    expect(screen.getByText('Gelada')).toBeTruthy();
  });

  it('removes a line after the confirmation, rereading the stored cart', async () => {
    await AsyncStorage.setItem('@carrinho', JSON.stringify([linha(1, 'Coca-Cola', 6), linha(2, 'Café', 4)]));
    await abrir();
    await fireEvent.press(await screen.findByTestId('remover-1'));
    expect(dialogo()).toMatchObject({
      titulo: 'Remover item',
      texto: 'Deseja remover este item do carrinho?',
      cancelable: true,
    });
    expect(dialogo().botoes!.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Remover', 'destructive'],
    ]);
    // The cancel button need not have a handler, hence the optional call; either way both lines
    // must remain stored.
    botao('Cancelar').onPress?.();
    expect(JSON.parse((await AsyncStorage.getItem('@carrinho'))!)).toHaveLength(2);

    // A line stored since the form opened survives the removal of another.
    await AsyncStorage.setItem(
      '@carrinho',
      JSON.stringify([linha(1, 'Coca-Cola', 6), linha(2, 'Café', 4), linha(3, 'Água', 3)]),
    );
    // The handler is asynchronous and sets state, so act waits for it before the checks go on.
    await act(async () => botao('Remover').onPress?.());
    expect(JSON.parse((await AsyncStorage.getItem('@carrinho'))!).map((l: { id: number }) => l.id)).toEqual([2, 3]);
    await waitFor(() => expect(total()).toBe('R$\u00a07,00'));
    expect(mostrarAviso).toHaveBeenCalledWith({
      tipo: 'success',
      titulo: 'Sucesso',
      texto: 'Item removido',
      posicao: 'bottom',
    });
  });

  // Both lines get the same testID, so all matches are fetched and the first is pressed; removal
  // goes by id and takes out both.
  it('removes lines that share an id together, and shows the empty cart', async () => {
    await AsyncStorage.setItem('@carrinho', JSON.stringify([linha(1, 'Coca-Cola', 6), linha(1, 'Coca-Cola', 6)]));
    await abrir();
    await fireEvent.press((await screen.findAllByTestId('remover-1'))[0]);
    await act(async () => botao('Remover').onPress?.());
    expect(await screen.findByText('Carrinho vazio')).toBeTruthy();
  });

  // Covers both the bottom button, found by its text, and the header's close control, found by its
  // testID.
  it.each(['Concluir', 'fechar-form'])('"%s" hands back null', async (alvo) => {
    const props = await abrir();
    await fireEvent.press(alvo === 'Concluir' ? screen.getByText(alvo) : screen.getByTestId(alvo));
    expect(props.onModalClose).toHaveBeenCalledWith(null);
    expect(props.handleClose).toHaveBeenCalled();
  });

  it('in NF-e mode works on the NF-e cart only', async () => {
    await AsyncStorage.setItem('@carrinho', JSON.stringify([linha(1, 'Coca-Cola', 6)]));
    await AsyncStorage.setItem('@carrinho-nfe', JSON.stringify([linha(5, 'Queijo', 58.9)]));
    await abrir('nfe');
    expect(await screen.findByText('Queijo')).toBeTruthy();
    expect(screen.queryByText('Coca-Cola')).toBeNull();
    await fireEvent.press(screen.getByTestId('remover-5'));
    await act(async () => botao('Remover').onPress?.());
    expect(JSON.parse((await AsyncStorage.getItem('@carrinho-nfe'))!)).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem('@carrinho'))!)).toHaveLength(1);
  });
});
