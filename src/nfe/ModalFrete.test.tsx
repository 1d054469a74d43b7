/*
 * Checks the freight form from the typed text to the record it hands back, and from a kept record
 * back to the fields. Carriers are stored in AsyncStorage before each test, and a helper opens the
 * form once they can be pressed. Most cases press "Salvar" and compare the whole record, because
 * null, the empty text and 0 mean different things in it. One case skips the screen and calls the
 * two conversion functions directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { camposDoFrete, dadosDoFrete } from './frete';
import { ModalFrete } from './ModalFrete';
import type { DadosFrete } from './nfe';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../test/apoio/DropdownSimples'));

/**
 * What an untouched form saves. The value falls back to 0 and not to null, unlike its neighbours.
 */
const VAZIO: DadosFrete = {
  valor_frete: 0,
  tipo_frete: null,
  peso_liquido: null,
  numeracao_volumes: null,
  qtd_volumes: null,
  transportadora: null,
};

// Opens the form and waits for the cached carriers (or, with none expected, for the cache read).
async function abrir(frete: DadosFrete | null = null, esperada: string | null = 'Expresso Catarinense') {
  const onModalClose = jest.fn();
  const handleClose = jest.fn();
  await render(<ModalFrete frete={frete} onModalClose={onModalClose} handleClose={handleClose} />);
  // With no carrier expected there is no text to wait for, so a short pause gives the storage read
  // time to finish.
  if (esperada) await waitFor(() => expect(screen.getByText(esperada)).toBeTruthy());
  else await act(() => new Promise((fim) => setTimeout(fim, 20)));
  return { onModalClose, handleClose };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    '@transportadoras',
    JSON.stringify([
      { id: 1, razao_social: 'Transportes Rápido Sul LTDA' },
      { id: 2, razao_social: 'Expresso Catarinense' },
    ]),
  );
});

describe('the freight record', () => {
  it('untouched: value 0 and every other field null', async () => {
    const { onModalClose, handleClose } = await abrir();
    await fireEvent.press(screen.getByText('Salvar'));
    expect(onModalClose).toHaveBeenCalledWith(VAZIO);
    expect(handleClose).toHaveBeenCalled();
  });

  it('typed: the value as a number, the weight with its mask, texts as typed, an emptied one as ""', async () => {
    const { onModalClose } = await abrir();
    // The input reads digits as cents, so '1250' becomes 12,50 and is saved as the number 12.5.
    // The weight has three decimals instead: '1500' shows as 1,500kg and is saved as that text.
    await fireEvent.changeText(screen.getByTestId('valor-frete'), '1250');
    await fireEvent.changeText(screen.getByTestId('peso-liquido'), '1500');
    expect(screen.getByTestId('peso-liquido').props.value).toBe('1,500kg');
    await fireEvent.changeText(screen.getByTestId('qtd-volumes'), '3');
    // Typing and then erasing leaves '', while a field that was never touched stays null; the two
    // steps are needed to tell these apart.
    await fireEvent.changeText(screen.getByTestId('numeracao-volumes'), '001');
    await fireEvent.changeText(screen.getByTestId('numeracao-volumes'), '');
    await fireEvent.press(screen.getByText('Sem Ocorrência de Transporte'));
    await fireEvent.press(screen.getByText('Expresso Catarinense'));
    await fireEvent.press(screen.getByText('Salvar'));
    expect(onModalClose).toHaveBeenCalledWith({
      valor_frete: 12.5,
      tipo_frete: '9',
      peso_liquido: '1,500kg',
      numeracao_volumes: '',
      qtd_volumes: '3',
      transportadora: 2,
    });
  });

  it('"Selecione uma opção" after a carrier gives null', async () => {
    const { onModalClose } = await abrir();
    await fireEvent.press(screen.getByText('Expresso Catarinense'));
    // The carrier's null is kept as it is in the record; it isn't turned into an empty text.
    await fireEvent.press(screen.getByTestId('opcao-null'));
    await fireEvent.press(screen.getByText('Salvar'));
    expect(onModalClose.mock.calls[0][0].transportadora).toBeNull();
  });

  // The values cover cents, zero and a whole number: 12 has to come back as 12 after a trip
  // through the money text, and 0 must not be lost as if it were empty.
  it.each([12.5, 0, 12])('a value of %p restored and saved unchanged comes back the same', async (valor) => {
    const frete: DadosFrete = { ...VAZIO, valor_frete: valor, peso_liquido: '1,500kg', transportadora: 9 };
    const { onModalClose } = await abrir(frete);
    await fireEvent.press(screen.getByText('Salvar'));
    // Carrier 9 is no longer cached; it stays the choice.
    expect(onModalClose).toHaveBeenCalledWith(frete);
  });

  it('restores "Valor" in the input\'s own form', () => {
    expect(camposDoFrete({ ...VAZIO, valor_frete: 12.5 }).valor).toBe('R$ 12,50');
    // A value above a thousand goes to text and back, so any grouping mark put into the text has
    // to be taken out again before it is read as a number.
    expect(dadosDoFrete(camposDoFrete({ ...VAZIO, valor_frete: 1234.5 })).valor_frete).toBe(1234.5);
  });

  it('"Fechar" hands nothing back', async () => {
    const { onModalClose, handleClose } = await abrir();
    // Something is typed first, so the test shows that closing drops real changes and not just an
    // empty form.
    await fireEvent.changeText(screen.getByTestId('valor-frete'), '999');
    await fireEvent.press(screen.getByText('Fechar'));
    expect(onModalClose).not.toHaveBeenCalled();
    expect(handleClose).toHaveBeenCalled();
  });

  it('a carrier cache that holds no list offers the first row alone', async () => {
    // Valid JSON, but an object where a list is expected. Neither its message nor a row made from
    // it may appear among the carriers.
    await AsyncStorage.setItem('@transportadoras', JSON.stringify({ message: 'Token inválido' }));
    await abrir(null, null);
    expect(screen.getByTestId('opcao-null')).toBeTruthy();
    expect(screen.queryByText('Expresso Catarinense')).toBeNull();
    expect(screen.queryByText('Token inválido')).toBeNull();
  });

  it('narrows the carriers by labels read as text: a missing or numeric name never throws', async () => {
    // Holds a name that is a number and a row with no name at all, so a search that called text
    // methods on the raw label would throw.
    await AsyncStorage.setItem(
      '@transportadoras',
      JSON.stringify([{ id: 3, razao_social: 808 }, { id: 4 }, { id: 2, razao_social: 'Expresso Catarinense' }]),
    );
    await abrir();
    await fireEvent.changeText(screen.getByTestId('transportadora-busca'), 'expresso');
    // The search stays within the carrier field because the freight types have numeric codes too,
    // such as '9', and their options would match the same pattern. The \d also leaves out
    // 'opcao-null'.
    const opcoes = within(screen.getByTestId('transportadora')).queryAllByTestId(/^opcao-\d/);
    expect(opcoes.map((o) => o.props.testID)).toEqual(['opcao-2']);
  });
});
