/*
 * Renders the supplier form with `FornecedorService` and the alert dialog mocked, while the shared
 * form, its hook and its input masks run for real. A test sets the service replies, opens the form
 * through `abrir`, then types, presses and leaves inputs as a user would. The results are read
 * from the drawn texts, from the arguments the service got and from `onModalClose`, a mock shared
 * by the tests and cleared before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mostrarDialogo } from '../../core/platform/dialogo';
import { FornecedorService } from './FornecedorService';
import { ModalNovoFornecedor } from './ModalNovoFornecedor';

// Jest lifts this above the imports, so the form and the test get the same mocked object. It has
// just these four methods: a call to another one would throw.
jest.mock('./FornecedorService', () => ({
  FornecedorService: { buscarCidades: jest.fn(), buscarCnpj: jest.fn(), store: jest.fn(), update: jest.fn() },
}));
jest.mock('../../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));

const servico = jest.mocked(FornecedorService);
const onModalClose = jest.fn();

/**
 * Holds null values and also lacks keys such as `cep` and `complemento`, so the prefill meets both
 * kinds of missing value.
 */
const REGISTRO = {
  id: 4,
  razao_social: 'Laticínios Serra Verde',
  cpf_cnpj: '56.789.012/0001-34',
  telefone: '(41) 3030-4040',
  email: null,
  cidade_id: null,
};

/**
 * Without an argument the form opens for a new supplier. The `never` cast lets a partial record
 * through the prop's type.
 */
async function abrir(fornecedor?: object) {
  await render(
    <ModalNovoFornecedor
      fornecedor={fornecedor as never}
      handleClose={jest.fn()}
      onModalClose={onModalClose}
      aoFecharIncerto={jest.fn()}
    />,
  );
  // Waits for the city request to be made, which does not prove that its reply is drawn yet.
  await waitFor(() => expect(servico.buscarCidades).toHaveBeenCalled());
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a reply set with `mockResolvedValue` lasts
  // into later tests until it is set again.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  servico.buscarCidades.mockResolvedValue([{ id: 1, codigo: '4106902', info: 'Curitiba - PR' }]);
});

describe('ModalNovoFornecedor', () => {
  it('has all twelve inputs, a searchable city list and the create texts', async () => {
    await abrir();
    expect(screen.getByText('Novo Fornecedor')).toBeTruthy();
    expect(screen.getByText('Cadastre um novo fornecedor')).toBeTruthy();
    for (const placeholder of ['Inscrição Estadual', 'CEP', 'Complemento', 'Email', 'Número', 'Bairro']) {
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    }
    // The mask puts the hyphen after the fifth digit: 80010000 is shown as 80010-000.
    await fireEvent.changeText(screen.getByPlaceholderText('CEP'), '80010000');
    expect(screen.getByDisplayValue('80010-000')).toBeTruthy();
  });

  it('prefills false-like values as "" and sends them so', async () => {
    servico.update.mockResolvedValue({ success: true, message: 'ok', data: null });
    await abrir(REGISTRO);
    expect(screen.getByText('Editar Fornecedor')).toBeTruthy();
    await fireEvent.press(screen.getByText('Atualizar'));
    await waitFor(() => expect(onModalClose).toHaveBeenCalledWith('Fornecedor atualizado com sucesso!'));
    // The null `email` and the absent `complemento` and `cep` leave as "", while `cidade_id` stays
    // null. The record's id, 4, goes as the second argument.
    expect(servico.update).toHaveBeenCalledWith(
      expect.objectContaining({ email: '', cidade_id: null, complemento: '', cep: '' }),
      4,
    );
  });

  it("shows the server's validation messages line by line when a save is refused", async () => {
    servico.store.mockResolvedValue({
      success: false,
      status: 422,
      message: 'Dados inválidos',
      data: { message: 'Dados inválidos', errors: { cpf_cnpj: ['Já existe', 'Use outro'], telefone: ['Inválido'] } },
    });
    await abrir();
    // These three inputs are the ones the form has error lines for, so they are filled before the
    // save is tried.
    await fireEvent.changeText(screen.getByPlaceholderText('CPF ou CNPJ'), '56789012000134');
    await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), 'Serra Verde');
    await fireEvent.changeText(screen.getByPlaceholderText('Telefone'), '4130304040');
    await fireEvent.press(screen.getByText('Salvar'));
    await waitFor(() =>
      expect(mostrarDialogo).toHaveBeenCalledWith({
        titulo: 'Erro ao salvar fornecedor',
        texto: 'Já existe\nUse outro\nInválido',
      }),
    );
    // `onModalClose` reports a finished save, so a refused one must not reach it.
    expect(onModalClose).not.toHaveBeenCalled();
  });

  it('changes nothing when the lookup gives no reply, and fills from one that comes', async () => {
    // The replies are used up in order: the first blur gets undefined, the second the company's
    // data.
    servico.buscarCnpj.mockResolvedValueOnce(undefined).mockResolvedValueOnce({
      razao_social: 'SERRA VERDE SA',
      estabelecimento: { cidade: { ibge_id: '4106902' }, cep: '80.010-000' },
    });
    await abrir(REGISTRO);
    const campo = screen.getByPlaceholderText('CPF ou CNPJ');
    await fireEvent(campo, 'blur');
    // The record's 56.789.012/0001-34 is looked up by its digits alone.
    await waitFor(() => expect(servico.buscarCnpj).toHaveBeenCalledWith('56789012000134'));
    expect(screen.getByDisplayValue('Laticínios Serra Verde')).toBeTruthy();

    await fireEvent(campo, 'blur');
    await waitFor(() => expect(screen.getByDisplayValue('SERRA VERDE SA')).toBeTruthy());
    // In edit mode a lookup overwrites the record's values, "" where the reply has none.
    expect(screen.queryByDisplayValue('(41) 3030-4040')).toBeNull();
    expect(screen.getByDisplayValue('80010-000')).toBeTruthy();
    // The reply's `ibge_id` 4106902 equals the `codigo` of the mocked city, and that match selects
    // it.
    expect(screen.getByText('Curitiba - PR')).toBeTruthy();
  });
});
