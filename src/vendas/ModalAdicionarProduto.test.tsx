/*
 * Drives the form that adds a product to the sale and checks the line it hands back, for plain
 * products and for pizzas. Each test opens the form on a product, taps or types, then reads the
 * price shown, the last notice or the line given to onModalClose. Sizes come from device storage
 * and flavours from a mocked service, both set up before each test. The shown price follows a
 * change after a delay, so most price checks wait for it, while the line handed back is worked out
 * from the current choices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ProdutoCadastro, RespostaSabores } from '../cadastros/produtos/produto';
import { ProdutoService } from '../cadastros/produtos/ProdutoService';
import { mostrarAviso } from '../core/notices/avisos';
import { tocarClique } from '../core/platform/somClique';
import type { TipoVenda } from './pagamento/modoFatura';
import { ModalAdicionarProduto } from './ModalAdicionarProduto';
import { guardarNoAparelho } from '../../test/apoio/listasNoAparelho';

// Notices are checked by the arguments given to mostrarAviso, so nothing needs to be drawn for
// them.
jest.mock('../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));
jest.mock('../core/platform/somClique', () => ({ tocarClique: jest.fn() }));
// The bare mock returns undefined; beforeEach gives it the promise with the flavours that a chosen
// size asks for.
jest.mock('../cadastros/produtos/ProdutoService', () => ({ ProdutoService: { saboresDePizza: jest.fn() } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../test/apoio/DropdownSimples'));

/**
 * Prices come both as text and as numbers, so the sums also prove the reading: 10.50 + 2 + 3.00
 * makes 15.50 with both add-ons on. Stock is not managed, so a null estoque is accepted.
 */
const CAFE: ProdutoCadastro = {
  id: 5,
  nome: 'Café',
  valor_unitario: '10.50',
  imgApp: null,
  categoria: { nome: 'Cafeteria', tipo_pizza: 0 },
  adicionais: [
    { adicional_id: 1, adicional: { nome: 'Leite', valor: 2 } },
    { adicional_id: 2, adicional: { nome: 'Chantilly', valor: '3.00' } },
  ],
  gerenciar_estoque: 0,
  estoque: null,
};

/**
 * The product's own 44.9 is in none of the expected prices: a pizza starts from its size's price,
 * 30 or 40. Size 3 is in the stored sizes but has no price here.
 */
const PIZZA: ProdutoCadastro = {
  id: 6,
  nome: 'Pizza Calabresa',
  valor_unitario: 44.9,
  categoria: { nome: 'Pizzas', tipo_pizza: 1 },
  adicionais: [{ adicional_id: 9, adicional: { nome: 'Borda', valor: 5 } }],
  pizza_valores: [
    { tamanho_id: 1, valor: 30 },
    { tamanho_id: 2, valor: '40.00' },
  ],
};

/**
 * Both flavours cost more than the 40 of size 2, so a price of 50 can only come from the flavours.
 */
const SABORES_MEDIA: RespostaSabores = {
  tamanho: { id: 2, nome: 'Média', maximo_sabores: 3 },
  sabores: [
    { id: 7, nome: 'Margherita', valor: 45, pizza_valores: [{ tamanho_id: 2, valor: 45 }] },
    { id: 8, nome: 'Portuguesa', valor: 50, pizza_valores: [{ tamanho_id: 2, valor: 50 }] },
  ],
};

/**
 * Returns the mocks of this opening, so a test can open the form twice and check each one apart.
 */
async function abrir(produto: ProdutoCadastro, tipoVenda?: TipoVenda) {
  const props = { onModalClose: jest.fn(), handleClose: jest.fn() };
  await render(<ModalAdicionarProduto produto={produto} tipoVenda={tipoVenda} {...props} />);
  return props;
}

/**
 * Read from the field's value at every call, so it follows redraws.
 */
const preco = () => screen.getByTestId('preco').props.value;
/**
 * Polls until the price matches, since it changes a moment after the tap and not with it.
 */
const esperarPreco = (texto: string) => waitFor(() => expect(preco()).toBe(texto));
const adicionar = () => fireEvent.press(screen.getByText('Adicionar'));
/**
 * Undefined when no notice was shown, so a comparison fails with a readable message instead of a
 * crash.
 */
const ultimoAviso = () => jest.mocked(mostrarAviso).mock.calls.at(-1)?.[0];
/**
 * The first line handed back. If the form refused the product there is no call to read and this
 * throws.
 */
const item = (props: { onModalClose: jest.Mock }) => props.onModalClose.mock.calls[0][0];

// Clearing the mocks drops their recorded calls but not their implementations, so the flavour
// reply is set again for each test. The storage is emptied before the sizes are saved; the other
// way round would wipe them.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await guardarNoAparelho('@tamanhos-pizza', [
    { id: 1, nome: 'Broto' },
    { id: 2, nome: 'Média' },
    { id: 3, nome: 'Gigante' },
  ]);
  jest.mocked(ProdutoService.saboresDePizza).mockResolvedValue(SABORES_MEDIA);
});

describe('a product that is not a pizza', () => {
  it('adds the default line at its own price and closes', async () => {
    const props = await abrir({ ...CAFE, adicionais: [] });
    expect(screen.getByText('Produto da venda')).toBeTruthy();
    expect(screen.queryByText('Adicionais')).toBeNull();
    expect(screen.queryByText('Selecione o tamanho')).toBeNull();
    expect(preco()).toBe('R$ 10,50');
    await adicionar();
    // The quantity stays text as typed, while valor and sub_total are numbers. Fields of the line
    // not listed here are not checked.
    expect(item(props)).toMatchObject({
      quantidade: '1',
      valor: 10.5,
      sub_total: 10.5,
      produto_id: 5,
      produto_nome: 'Café',
      imagem: null,
      adicionais: [],
      sabores: [],
      tamanho_id: null,
    });
    expect(tocarClique).toHaveBeenCalled();
    expect(props.handleClose).toHaveBeenCalledTimes(1);
  });

  it('prices add-ons 200 ms after a tap and carries the current state at once', async () => {
    // Set before the form is rendered, so that its delay runs on the fake clock. The finally block
    // brings the real timers back even when an expectation fails, or the following tests would
    // inherit the fake ones.
    jest.useFakeTimers();
    try {
      const props = await abrir(CAFE);
      expect(screen.getByText('2 opções')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('adicional-2'));
      // Right after the tap the old price still stands; 200 ms later it is 10.50 + 3.00 = 13.50.
      expect(preco()).toBe('R$ 10,50');
      await act(() => jest.advanceTimersByTime(200));
      expect(preco()).toBe('R$ 13,50');
      // Two quick taps: "Adicionar" before the recompute still takes the final state.
      await fireEvent.press(screen.getByTestId('adicional-1'));
      await fireEvent.press(screen.getByTestId('adicional-2'));
      await fireEvent.changeText(screen.getByTestId('quantidade'), '3');
      await adicionar();
      // Add-on 1 is now on and 2 off again: 10.5 + 2 = 12.5, times 3 is 37.5. The clock was not
      // advanced after these taps, so the line can't have waited for the delayed price.
      expect(item(props)).toMatchObject({ valor: 12.5, sub_total: 37.5, adicionais: [1], quantidade: '3' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows R$ 0,00 beside an add-on whose price is missing or unreadable', async () => {
    await abrir({
      ...CAFE,
      adicionais: [
        { adicional_id: 1, adicional: { nome: 'Leite' } },
        { adicional_id: 2, adicional: { nome: 'Chantilly', valor: 'x' } },
      ],
    } as ProdutoCadastro);
    expect(screen.getAllByText('R$\u00a00,00')).toHaveLength(2);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('steps the quantity on its whole-number part', async () => {
    await abrir(CAFE);
    const campo = () => screen.getByTestId('quantidade');
    // One is the lowest the button goes: pressed at 1, it stays at 1.
    await fireEvent.press(screen.getByLabelText('Diminuir'));
    expect(campo().props.value).toBe('1');
    await fireEvent.press(screen.getByLabelText('Aumentar'));
    expect(campo().props.value).toBe('2');
    // The fraction is dropped before the step: 2.5 becomes 2, then 3, and not 3.5.
    await fireEvent.changeText(campo(), '2.5');
    await fireEvent.press(screen.getByLabelText('Aumentar'));
    expect(campo().props.value).toBe('3');
  });

  // Each row holds the case's name, the fields changed on the coffee, the quantity typed and the
  // notice expected. Number() would read 0x3 as 3 and 1e2 as 100, so these rows need a stricter
  // check of the text. The stock flag comes as 1 and as '1', and both must turn the check on.
  it.each([
    ['a price of 0', { valor_unitario: 0 }, '1', 'Valor deve ser maior que zero'],
    ['a decimal comma', {}, '2,5', 'Informe uma quantidade válida'],
    ['a negative quantity', {}, '-2', 'Informe uma quantidade válida'],
    ['a hexadecimal quantity', {}, '0x3', 'Informe uma quantidade válida'],
    ['a quantity with an exponent', {}, '1e2', 'Informe uma quantidade válida'],
    ['"Infinity"', {}, 'Infinity', 'Informe uma quantidade válida'],
    ['managed stock missing', { gerenciar_estoque: 1, estoque: null }, '1', 'Produto não possui estoque cadastrado'],
    [
      'too little stock',
      { gerenciar_estoque: '1', estoque: { quantidade: 5 } },
      '6',
      'Produto com estoque insuficiente!',
    ],
  ])('refuses %s and stays open', async (_caso, campos, quantidade, texto) => {
    const props = await abrir({ ...CAFE, ...campos });
    await fireEvent.changeText(screen.getByTestId('quantidade'), quantidade);
    await adicionar();
    expect(ultimoAviso()).toEqual({ tipo: 'error', titulo: 'Atenção', texto, posicao: 'top' });
    expect(props.onModalClose).not.toHaveBeenCalled();
    expect(props.handleClose).not.toHaveBeenCalled();
  });

  // The limit is inclusive: a stock of '5.000' reads as 5 and covers a quantity of 5, for 5 × 10.5
  // = 52.5.
  it('accepts a stock equal to the quantity and a quantity of 0', async () => {
    const props = await abrir({ ...CAFE, gerenciar_estoque: 1, estoque: { quantidade: '5.000' } });
    await fireEvent.changeText(screen.getByTestId('quantidade'), '5');
    await adicionar();
    expect(item(props)).toMatchObject({ quantidade: '5', sub_total: 52.5 });

    const outro = await abrir(CAFE);
    // The check for a value above zero looks at the unit price, 10.50 here, so a subtotal of 0
    // passes.
    await fireEvent.changeText(screen.getByTestId('quantidade'), '0');
    await adicionar();
    expect(item(outro)).toMatchObject({ quantidade: '0', sub_total: 0 });
  });

  it('"Fechar" hands nothing back', async () => {
    const props = await abrir(CAFE);
    await fireEvent.press(screen.getByText('Fechar'));
    expect(props.handleClose).toHaveBeenCalled();
    expect(props.onModalClose).not.toHaveBeenCalled();
  });
});

describe('a pizza', () => {
  const escolherTamanho = (id: number) => fireEvent.press(screen.getByTestId(`opcao-${id}`));

  it('asks for a size before the flavours and is refused at R$ 0,00', async () => {
    const props = await abrir(PIZZA);
    expect(screen.getByText('Produto tipo pizza')).toBeTruthy();
    // Until a size is chosen the price is zero, even though the product carries 44.9 of its own.
    expect(preco()).toBe('R$ 0,00');
    await fireEvent.press(screen.getByText('Adicionar sabores'));
    expect(ultimoAviso()?.texto).toBe('Selecione primeiro o tamanho');
    await adicionar();
    expect(ultimoAviso()?.texto).toBe('Valor deve ser maior que zero');

    // The add-on alone lifts the price to 5, which passes the check for a value above zero; the
    // line then goes out with no size and no flavours.
    await fireEvent.press(screen.getByTestId('adicional-9'));
    await esperarPreco('R$ 5,00');
    await adicionar();
    expect(item(props)).toMatchObject({ valor: 5, tamanho_id: null, sabores: [] });
  });

  it('reads only the records of the add-on and size price lists', async () => {
    // The null, the number and the text among the records must be skipped without an error: the
    // price still comes to 40 for size 2 plus 5 for the add-on.
    const props = await abrir({
      ...PIZZA,
      adicionais: [null, 4, ...(PIZZA.adicionais ?? [])],
      pizza_valores: [null, 'x', { tamanho_id: 2, valor: '40.00' }],
    } as unknown as ProdutoCadastro);
    await escolherTamanho(2);
    await esperarPreco('R$ 40,00');
    await fireEvent.press(screen.getByTestId('adicional-9'));
    await esperarPreco('R$ 45,00');
    await adicionar();
    expect(item(props)).toMatchObject({ valor: 45, tamanho_id: 2, adicionais: [9] });
  });

  it('takes the size price, the flavour price and the add-ons', async () => {
    const props = await abrir(PIZZA);
    await escolherTamanho(2);
    // The product's own id goes out as the main flavour, together with the chosen size.
    expect(ProdutoService.saboresDePizza).toHaveBeenCalledWith({ sabor_principal: 6, tamanho_id: 2 });
    await esperarPreco('R$ 40,00');
    await fireEvent.press(screen.getByTestId('adicional-9'));
    await esperarPreco('R$ 45,00');

    await fireEvent.press(screen.getByText('Adicionar sabores'));
    expect(await screen.findByText('Escolha os sabores')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sabor-7'));
    await fireEvent.press(screen.getByTestId('sabor-8'));
    await fireEvent.press(screen.getByText('Salvar'));
    // Highest price rule: 50 for the pizza, plus the add-on.
    await esperarPreco('R$ 55,00');
    // A second tap takes the add-on off, 55 - 5 = 50, and the flavour price stays.
    await fireEvent.press(screen.getByTestId('adicional-9'));
    await esperarPreco('R$ 50,00');

    await fireEvent.changeText(screen.getByTestId('quantidade'), '2');
    await adicionar();
    expect(item(props)).toMatchObject({ valor: 50, sub_total: 100, tamanho_id: 2, sabores: [7, 8], adicionais: [] });
  });

  it('a size without its own price leaves R$ 0,00', async () => {
    await abrir(PIZZA);
    await escolherTamanho(3);
    // The price is zero before the choice as well, so the test first waits for the flavour
    // request, proof that the size was taken.
    await waitFor(() => expect(ProdutoService.saboresDePizza).toHaveBeenCalled());
    expect(preco()).toBe('R$ 0,00');
  });

  it('another size clears the flavours and drops a late reply of the old one', async () => {
    // Keeps the resolver of the first request, so the test decides when that reply arrives. The
    // three one-time replies are used in the order the sizes are picked: 1, 2 and 1 again.
    let responderBroto: (r: RespostaSabores) => void = () => undefined;
    jest
      .mocked(ProdutoService.saboresDePizza)
      .mockImplementationOnce(() => new Promise((r) => (responderBroto = r as typeof responderBroto)))
      .mockResolvedValueOnce(SABORES_MEDIA)
      .mockResolvedValueOnce(SABORES_MEDIA);
    const props = await abrir(PIZZA);
    await escolherTamanho(1);
    await esperarPreco('R$ 30,00');
    await escolherTamanho(2);
    await esperarPreco('R$ 40,00');
    // The old size's reply arrives last and has no flavours. Had it been taken, "Margherita" would
    // not be found below.
    await act(async () => responderBroto({ tamanho: { id: 1, nome: 'Broto', maximo_sabores: 1 }, sabores: [] }));

    await fireEvent.press(screen.getByText('Adicionar sabores'));
    expect(await screen.findByText('Margherita')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sabor-8'));
    await fireEvent.press(screen.getByText('Salvar'));
    await esperarPreco('R$ 50,00');

    // Going back to size 1 must drop the saved flavour: its 50 gives way to the size's 30, and the
    // line carries no flavours.
    await escolherTamanho(1);
    await esperarPreco('R$ 30,00');
    await adicionar();
    expect(item(props)).toMatchObject({ valor: 30, tamanho_id: 1, sabores: [] });
  });

  // Neither the product's 44.9 nor a size price counts in this mode: 3 + 2.50 = 5.50, times 2 is
  // 11.
  it('in NF-e mode shows no size and only the add-ons price it', async () => {
    const props = await abrir(
      {
        ...PIZZA,
        adicionais: [
          { adicional_id: 1, adicional: { nome: 'A', valor: 3 } },
          { adicional_id: 2, adicional: { nome: 'B', valor: '2.50' } },
        ],
      },
      'nfe',
    );
    expect(screen.getByText('Produto tipo pizza')).toBeTruthy();
    expect(screen.queryByText('Selecione o tamanho')).toBeNull();
    expect(screen.queryByText('Adicionar sabores')).toBeNull();
    await fireEvent.press(screen.getByTestId('adicional-1'));
    await fireEvent.press(screen.getByTestId('adicional-2'));
    await esperarPreco('R$ 5,50');
    await fireEvent.changeText(screen.getByTestId('quantidade'), '2');
    await adicionar();
    expect(item(props)).toMatchObject({ valor: 5.5, sub_total: 11, tamanho_id: null, sabores: [], adicionais: [1, 2] });
    // No size can be picked, so no flavours are requested.
    expect(ProdutoService.saboresDePizza).not.toHaveBeenCalled();
  });
});
