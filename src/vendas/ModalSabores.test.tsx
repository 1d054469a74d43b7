/*
 * Checks how the flavour form prices a pizza, limits the number of flavours and hands the result
 * back. `abrir` stores the pricing rule, mounts the form and returns its callback mocks; the small
 * helpers below it tap flavours and read the counter and the price. The product itself counts as
 * one flavour at R$ 40,00, which explains the expected totals and counters. Prices are computed
 * asynchronously, hence the `waitFor` around them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RespostaSabores } from '../cadastros/produtos/produto';
import { mostrarAviso } from '../core/notices/avisos';
import { ModalSabores } from './ModalSabores';

jest.mock('../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));

/**
 * `valor` is 99 while the price for size 2 sits in `pizza_valores`, so a total built from the
 * wrong field would stand out.
 */
const sabor = (id: number, valor: number) => ({
  id,
  nome: `Sabor ${id}`,
  imgApp: null,
  valor: 99,
  pizza_valores: [{ tamanho_id: 2, valor }],
});

/**
 * The limit is `unknown` so that cases can send null or text in place of a number.
 */
const resposta = (maximo_sabores: unknown): RespostaSabores =>
  ({
    tamanho: { id: 2, nome: 'Média', maximo_sabores },
    sabores: [sabor(1, 45), sabor(2, 50), sabor(3, 35), sabor(4, 41)],
  }) as RespostaSabores;

async function abrir({
  regra,
  limite = 3,
  selecionados = [],
  sabores = resposta(limite),
}: {
  regra?: string;
  limite?: unknown;
  selecionados?: number[];
  sabores?: RespostaSabores;
}) {
  // Stored before the render because the form starts reading the rule on its first render. With no
  // `regra` the config is an empty object, which leaves the form on its default rule.
  await AsyncStorage.setItem('@config', JSON.stringify(regra ? { tipo_valor_pizza: regra } : {}));
  const props = { onModalClose: jest.fn(), handleClose: jest.fn() };
  await render(
    <ModalSabores sabores={sabores} valorPrincipal={'R$\u00a040,00'} saboresSelecionados={selecionados} {...props} />,
  );
  return props;
}

const tocar = (id: number) => fireEvent.press(screen.getByTestId(`sabor-${id}`));
const valor = () => screen.getByTestId('valor-sabores').props.children;
/**
 * The digits after the slash are optional in the pattern, so the counter is also found when it
 * shows no limit.
 */
const selecionados = () => screen.getByText(/^\d+\/\d*$/).props.children;

beforeEach(() => jest.clearAllMocks());

describe('ModalSabores', () => {
  // With the base of 40, the highest rule gives max(40, 45, 50) = 50 for flavours 1 and 2, and
  // "divide" gives (40 + 45 + 50) / 3 = 45. Flavour 3 costs 35, so the highest stays 40 and the
  // average is 75 / 2 = 37.5. The last case checks that 131 / 3 is handed back without rounding.
  it.each([
    ['highest', undefined, [1, 2], 50],
    ['divide', 'divide', [1, 2], 45],
    ['highest keeps the product price', 'maior', [3], 40],
    ['divide with a cheaper flavour', 'divide', [3], 37.5],
    ['divide unrounded', 'divide', [2, 4], (40 + 50 + 41) / 3],
  ])('prices by the %s rule and hands the selection back', async (_caso, regra, escolha, esperado) => {
    const props = await abrir({ regra });
    // Taps go one after another, since the limit check reads the selection of the latest render.
    for (const id of escolha) await tocar(id);
    await fireEvent.press(screen.getByText('Salvar'));
    await waitFor(() => expect(props.onModalClose).toHaveBeenCalledWith({ selecionados: escolha, valor: esperado }));
    expect(props.handleClose).toHaveBeenCalled();
  });

  it('offers and prices only the records of the flavour list and of its size prices', async () => {
    // The null and the 3 must be skipped on the way to the size 2 price; the total is then max(40,
    // 50) = 50.
    const comNulos = { ...sabor(2, 50), pizza_valores: [null, 3, { tamanho_id: 2, valor: 50 }] };
    const sabores = { ...resposta(3), sabores: [null, 5, comNulos] } as unknown as RespostaSabores;
    const props = await abrir({ sabores });
    await tocar(2);
    await fireEvent.press(screen.getByText('Salvar'));
    await waitFor(() => expect(props.onModalClose).toHaveBeenCalledWith({ selecionados: [2], valor: 50 }));
  });

  it('counts the product in "Selecionados" and refuses beyond the limit', async () => {
    await abrir({});
    expect(screen.getByText('Selecione até 3 sabores para montar sua pizza')).toBeTruthy();
    // Nothing is chosen yet, and the 1 is the product. Two taps reach 3/3, the third is refused
    // with a notice, and tapping a chosen flavour frees a place again.
    expect(selecionados()).toBe('1/3');
    await waitFor(() => expect(valor()).toBe('R$\u00a040,00'));
    await tocar(1);
    await tocar(2);
    expect(selecionados()).toBe('3/3');
    await tocar(3);
    expect(mostrarAviso).toHaveBeenCalledWith({
      tipo: 'error',
      titulo: 'Atenção',
      texto: 'Máximo de sabores atingido',
      posicao: 'top',
    });
    expect(selecionados()).toBe('3/3');
    await tocar(1);
    expect(selecionados()).toBe('2/3');
  });

  // With a limit of 1 the product already takes the only place, so the first tap is refused, and a
  // null limit refuses it too. Text that is not a number does not block.
  it.each([
    ['absent', undefined, true],
    ['not a number', 'vários', true],
    ['null', null, false],
    ['1', 1, false],
  ])('a limit %s %s additions', async (_caso, limite, aceita) => {
    await abrir({ limite });
    await tocar(1);
    expect(screen.getByTestId('sabor-1').props.accessibilityState.selected).toBe(aceita);
  });

  it('a selection above the limit can only shrink', async () => {
    // Opens at 3/2, the product plus two flavours. Adding is refused, yet removing still works and
    // leads to 2/2.
    await abrir({ limite: 2, selecionados: [1, 2] });
    await tocar(3);
    expect(mostrarAviso).toHaveBeenCalled();
    await tocar(2);
    expect(selecionados()).toBe('2/2');
  });

  it('"Cancelar" hands nothing back', async () => {
    const props = await abrir({});
    await tocar(1);
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(props.onModalClose).not.toHaveBeenCalled();
    expect(props.handleClose).toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined],
    ['unreadable', 'x'],
  ])('shows R$ 0,00 for a flavour price that is %s', async (_caso, preco) => {
    // The tile shows the flavour's own `valor`, so that is the field overridden here; the size
    // price stays at 45.
    const sabores = { ...resposta(3), sabores: [{ ...sabor(1, 45), valor: preco }] } as RespostaSabores;
    await abrir({ sabores });
    expect(screen.getByText('R$\u00a00,00')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('with no reply offers nothing and saves the base price', async () => {
    await AsyncStorage.setItem('@config', '{}');
    const props = { onModalClose: jest.fn(), handleClose: jest.fn() };
    // Rendered directly because `abrir` would replace an undefined `sabores` with its default
    // reply. Flavour 7 is not on offer, yet it stays in the selection and adds nothing to the
    // price.
    await render(<ModalSabores sabores={undefined} valorPrincipal={0} saboresSelecionados={[7]} {...props} />);
    expect(screen.getByText('Nenhum sabor encontrado')).toBeTruthy();
    await fireEvent.press(screen.getByText('Salvar'));
    await waitFor(() => expect(props.onModalClose).toHaveBeenCalledWith({ selecionados: [7], valor: 0 }));
  });
});
