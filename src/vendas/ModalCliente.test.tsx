import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TipoVenda } from './pagamento/modoFatura';
import { ModalCliente } from './ModalCliente';
import { guardarNoAparelho } from '../../test/apoio/listasNoAparelho';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../test/apoio/DropdownSimples'));

const CLIENTES = [
  { id: 7, info: 'Ana Lima - 123.456.789-09' },
  { id: 8, info: 'Bruno Costa - 987.654.321-00' },
];

/**
 * `cli` is `unknown` and cast on the way in so that a case can pass a bare id, a record, 0 or
 * nothing. Leaving `tipoVenda` out lets the form's own default, `pdv`, apply.
 */
async function abrir(cli?: unknown, tipoVenda?: TipoVenda) {
  const props = { onModalClose: jest.fn(), handleClose: jest.fn() };
  await render(<ModalCliente cli={cli as never} tipoVenda={tipoVenda} {...props} />);
  return props;
}

beforeEach(async () => {
  // Clearing first keeps a cache written by one case, such as the non-list one, from reaching the
  // next.
  await AsyncStorage.clear();
  await guardarNoAparelho('@clientes', CLIENTES);
});

describe('ModalCliente', () => {
  // The id is not looked up in the list: 99 comes back as 99. 0 counts as no client, so it comes
  // back as null.
  it.each([
    ['an id', 7, 7],
    ['a record', { id: 7 }, 7],
    ['an id not in the cache', 99, 99],
    ['nothing', undefined, null],
    ['0', 0, null],
  ])('opened with %s hands it back at once', async (_caso, cli, esperado) => {
    const props = await abrir(cli);
    await screen.findByText('Bruno Costa - 987.654.321-00');
    await fireEvent.press(screen.getByText('Selecionar'));
    expect(props.onModalClose).toHaveBeenCalledWith(esperado);
    expect(props.handleClose).toHaveBeenCalled();
  });

  it('offers the fixed first row, which hands back null', async () => {
    const props = await abrir(7);
    // Row 8 is picked first so that the null handed back comes from the later tap on the fixed row
    // and not from the opening state.
    await fireEvent.press(await screen.findByTestId('opcao-8'));
    await fireEvent.press(screen.getByTestId('opcao-null'));
    await fireEvent.press(screen.getByText('Selecionar'));
    expect(props.onModalClose).toHaveBeenCalledWith(null);
  });

  it('"Fechar" after a choice hands nothing back', async () => {
    const props = await abrir();
    await fireEvent.press(await screen.findByTestId('opcao-8'));
    await fireEvent.press(screen.getByText('Fechar'));
    expect(props.onModalClose).not.toHaveBeenCalled();
    expect(props.handleClose).toHaveBeenCalled();
  });

  it('a cache that is not a list gives the fixed row alone', async () => {
    await guardarNoAparelho('@clientes', { id: 7 });
    await abrir();
    expect(await screen.findByTestId('opcao-null')).toBeTruthy();
    expect(screen.queryByTestId('opcao-7')).toBeNull();
  });

  it.each([
    ['pdv', 'Cliente', 'Selecione o cliente da venda'],
    ['nfe', 'Selecionar cliente', 'Escolha o cliente da venda'],
  ] as const)('%s mode header', async (tipoVenda, titulo, subtitulo) => {
    await abrir(undefined, tipoVenda);
    expect(screen.getByText(subtitulo)).toBeTruthy();
    // In `pdv` mode the title "Cliente" is also the text of the field label, so a single-match
    // query would throw here.
    expect(screen.getAllByText(titulo).length).toBeGreaterThan(0);
  });

  // A cache written by an older version, entries of every shape.
  const CACHE_MISTO = [
    null,
    { id: 7, info: 'Ana Lima' },
    { id: 9, info: 12345 },
    { id: 10 },
    3,
    { id: 11, info: null },
  ];

  // "ana" finds "Ana Lima" whatever the case, and "123" finds the numeric `info` 12345. The fixed
  // row is filtered like the rest, so "zé" leaves nothing.
  it.each([
    ['ana', ['opcao-7']],
    ['123', ['opcao-9']],
    ['zé', []],
  ])('searching %j over odd cached records narrows without throwing', async (busca, esperado) => {
    await guardarNoAparelho('@clientes', CACHE_MISTO);
    await abrir();
    // Row 10 comes from the cache, so seeing it means the list has loaded before the search is
    // typed.
    await screen.findByTestId('opcao-10');
    await fireEvent.changeText(screen.getByTestId('cliente-busca'), busca);
    expect(screen.queryAllByTestId(/^opcao-/).map((o) => o.props.testID)).toEqual(esperado);
  });
});
