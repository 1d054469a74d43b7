/*
 * Drives the client form as a user would, by typing, leaving fields and pressing buttons, with the
 * service, the CNPJ lookup and the dialog mocked. The tests follow three flows: a lookup that
 * fills the form, a save for a new or an existing client, and closing the form. Where timing
 * matters, a promise is held open so that a test can act while a lookup or save is still running.
 * What the form did is read from the screen and from the calls the mocks received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MARGENS_ANDROID } from '../../../test/substitutos/areaSegura';
import { recuosNaJanela } from '../../../test/substitutos/recuos';
import { voltarNoModal } from '../../../test/apoio/toques';
import { esconderTeclado, mostrarTeclado } from '../../../test/substitutos/teclado';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { ClienteService } from './ClienteService';
import { consultarCnpjCliente } from './consultaCnpj';
import { ModalNovoCliente } from './ModalNovoCliente';

// Only the three service calls listed here exist in these tests; the real service and its requests
// are not loaded.
jest.mock('./ClienteService', () => ({
  ClienteService: { buscarCidades: jest.fn(), store: jest.fn(), update: jest.fn() },
}));
jest.mock('./consultaCnpj', () => ({ consultarCnpjCliente: jest.fn() }));
jest.mock('../../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));

const servico = jest.mocked(ClienteService);
const consulta = jest.mocked(consultarCnpjCliente);

const CIDADES = [
  { id: 1, codigo: '4205407', info: 'Florianópolis - SC' },
  { id: 2, codigo: '4209102', info: 'Joinville - SC' },
];

/**
 * The lookup gives the city as the number 4205407, while the list holds the code as the text
 * '4205407'; the form has to match the two to find the city with id 1.
 */
const RESPOSTA = {
  razao_social: 'MERCADO BOM PRECO LTDA',
  estabelecimento: {
    tipo_logradouro: 'RUA',
    logradouro: 'DAS FLORES',
    telefone1: '4833221100',
    cep: '88015100',
    cidade: { ibge_id: 4205407 },
  },
};

/**
 * Gives a promise together with the function that settles it. The executor runs at once inside the
 * constructor, so resolver is set before the return, which is what the ! relies on.
 */
function adiavel<T>() {
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

const onModalClose = jest.fn();

/**
 * Waits until the cities have been asked for, so a test starts after the form's first effect has
 * run. The cast lets tests pass records with only some of the fields.
 */
async function abrir(cliente?: object) {
  await render(
    <ModalNovoCliente
      cliente={cliente as never}
      handleClose={jest.fn()}
      onModalClose={onModalClose}
      aoFecharIncerto={jest.fn()}
    />,
  );
  await waitFor(() => expect(servico.buscarCidades).toHaveBeenCalled());
}

/**
 * Types the number and then leaves the field, the two events a finished entry produces.
 */
async function digitarCnpj(texto: string) {
  const campo = screen.getByPlaceholderText('CPF ou CNPJ');
  await fireEvent.changeText(campo, texto);
  await fireEvent(campo, 'blur');
}

beforeEach(() => {
  // Clearing forgets the recorded calls but not the replies, so the usual replies are set again
  // below; otherwise a rejected or pending reply from one test would carry over to the next.
  jest.clearAllMocks();
  servico.buscarCidades.mockResolvedValue(CIDADES);
  servico.store.mockResolvedValue('ok');
  servico.update.mockResolvedValue('ok');
});

describe('ModalNovoCliente', () => {
  it('fills the form from a CNPJ lookup and saves the masked values', async () => {
    consulta.mockResolvedValue(RESPOSTA);
    await abrir();
    expect(screen.getByText('Novo Cliente')).toBeTruthy();
    await digitarCnpj('11222333000181');
    await waitFor(() => expect(screen.getByDisplayValue('MERCADO BOM PRECO LTDA')).toBeTruthy());
    // The lookup receives the 14 bare digits, although the field shows and saves them masked.
    expect(consulta).toHaveBeenCalledWith('11222333000181');
    expect(screen.getByDisplayValue('RUA DAS FLORES')).toBeTruthy();
    expect(screen.getByText('Florianópolis - SC')).toBeTruthy();

    await fireEvent.press(screen.getByText('Salvar'));
    await waitFor(() => expect(onModalClose).toHaveBeenCalledWith('Cliente cadastrado com sucesso!'));
    // The postcode '88015100' is saved as '88015-100' and the number with its CNPJ mask, but the
    // looked-up phone stays as it came. The city is saved by its list id, 1, not by its code.
    expect(servico.store).toHaveBeenCalledWith(
      expect.objectContaining({
        cpf_cnpj: '11.222.333/0001-81',
        telefone: '4833221100',
        cidade_id: 1,
        cep: '88015-100',
        complemento: '',
      }),
    );
  });

  it('never looks a CPF up', async () => {
    await abrir();
    // Eleven digits make a CPF, which is masked but not looked up; a CNPJ has fourteen.
    await digitarCnpj('12345678909');
    expect(screen.getByDisplayValue('123.456.789-09')).toBeTruthy();
    expect(consulta).not.toHaveBeenCalled();
  });

  it('tells a lookup that took too long and changes nothing', async () => {
    // A time-out arrives as the value 'tempo-esgotado', not as a rejection, so the form has to
    // tell it apart from a reply.
    consulta.mockResolvedValue('tempo-esgotado');
    await abrir({ id: 5, razao_social: 'Antiga Razão', cpf_cnpj: '' });
    await digitarCnpj('11222333000181');
    await waitFor(() =>
      expect(mostrarDialogo).toHaveBeenCalledWith({
        titulo: 'Atenção',
        texto: 'A consulta demorou demais. Tente novamente.',
      }),
    );
    expect(screen.getByDisplayValue('Antiga Razão')).toBeTruthy();
  });

  it('drops a reply that comes after the CNPJ field was changed', async () => {
    const pendente = adiavel<typeof RESPOSTA>();
    consulta.mockReturnValue(pendente.promessa);
    await abrir();
    await digitarCnpj('11222333000181');
    // The number changes while the first lookup is still open, so the reply below belongs to a
    // CNPJ that is no longer in the field.
    await fireEvent.changeText(screen.getByPlaceholderText('CPF ou CNPJ'), '99888777000166');
    // Settling the promise inside act lets the updates it causes finish before the checks; without
    // that, the absence of the name would prove nothing.
    await act(async () => {
      pendente.resolver(RESPOSTA);
      await pendente.promessa;
    });
    expect(screen.queryByDisplayValue('MERCADO BOM PRECO LTDA')).toBeNull();
    expect(screen.getByPlaceholderText('Razão Social').props.value).toBe('');
  });

  it('edits the record exactly as it came: null stays null, a missing key stays out', async () => {
    await abrir({ id: 7, razao_social: 'Carlos Souza', cpf_cnpj: '987.654.321-00', telefone: null, email: null });
    expect(screen.getByText('Editar Cliente')).toBeTruthy();
    expect(screen.getByPlaceholderText('Telefone').props.value).toBe('');

    // The null phone shows as an empty field and fails the required check, so this first press
    // must not reach the service.
    await fireEvent.press(screen.getByText('Atualizar'));
    expect(screen.getByText('Telefone é obrigatório')).toBeTruthy();
    expect(servico.update).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByPlaceholderText('Telefone'), '48999887766');
    await fireEvent.press(screen.getByText('Atualizar'));
    await waitFor(() => expect(onModalClose).toHaveBeenCalledWith('Cliente atualizado com sucesso!'));
    const [corpo, id] = servico.update.mock.calls[0];
    expect(id).toBe(7);
    // JSON drops undefined keys and keeps null, so the comparison is with what would be sent:
    // email stays null, and keys the record never had do not appear.
    expect(JSON.parse(JSON.stringify(corpo))).toEqual({
      razao_social: 'Carlos Souza',
      telefone: '(48) 99988-7766',
      cpf_cnpj: '987.654.321-00',
      email: null,
    });
  });

  it('sends one save for a double tap and keeps the form open when it is refused', async () => {
    const pendente = adiavel<unknown>();
    servico.store.mockReturnValue(pendente.promessa);
    await abrir();
    await fireEvent.changeText(screen.getByPlaceholderText('CPF ou CNPJ'), '12345678909');
    await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), 'Maria');
    await fireEvent.changeText(screen.getByPlaceholderText('Telefone'), '48999887766');
    // A press hands back its save: the first is awaited once its reply is given.
    const primeiro = fireEvent.press(screen.getByText('Salvar'));
    // Waits until the first save is under way, so the second press falls while it is pending.
    await waitFor(() => expect(servico.store).toHaveBeenCalled());
    await fireEvent.press(screen.getByText('Salvar'));
    await act(async () => {
      pendente.resolver({ message: 'Dados inválidos' });
      await primeiro;
    });
    // An object in place of 'ok' counts as a refusal: the user sees a general text, not the
    // server's message, and the typed values stay.
    expect(mostrarDialogo).toHaveBeenCalledWith({ titulo: 'Erro', texto: 'Não foi possível salvar' });
    expect(servico.store).toHaveBeenCalledTimes(1);
    expect(onModalClose).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Maria')).toBeTruthy();
  });

  it('stays open while its save runs, showing it saves: neither "Fechar", ✕ nor back closes it', async () => {
    const pendente = adiavel<unknown>();
    servico.store.mockReturnValue(pendente.promessa);
    const handleClose = jest.fn();
    // Rendered directly rather than through abrir, because this test needs to watch its own
    // handleClose.
    await render(
      <ModalNovoCliente handleClose={handleClose} onModalClose={onModalClose} aoFecharIncerto={jest.fn()} />,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('CPF ou CNPJ'), '12345678909');
    await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), 'Maria');
    await fireEvent.changeText(screen.getByPlaceholderText('Telefone'), '48999887766');
    // Not awaited here: the press settles only with its save, and that stays open until the
    // promise is resolved below.
    const envio = fireEvent.press(screen.getByText('Salvar'));
    await waitFor(() => expect(screen.getByText('Salvando...')).toBeTruthy());
    await fireEvent.press(screen.getByText('Fechar'));
    await fireEvent.press(screen.getByLabelText('Fechar formulário'));
    // The third way out, the back action, is tried on the modal that holds the button.
    await voltarNoModal(screen.getByText('Salvar'));
    expect(handleClose).not.toHaveBeenCalled();
    await act(async () => {
      pendente.resolver({ message: 'Dados inválidos' });
      await envio;
    });
    expect(screen.queryByText('Salvando...')).toBeNull();
    // Once the refused save has ended, the same button closes the form, which shows that the block
    // lasts only as long as the save.
    await fireEvent.press(screen.getByText('Fechar'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty city list when the city read fails', async () => {
    servico.buscarCidades.mockRejectedValue(new Error('offline'));
    consulta.mockResolvedValue(RESPOSTA);
    await abrir();
    await digitarCnpj('11222333000181');
    // Waits for the lookup to fill the name first; checked earlier, the missing city would be true
    // before any reply had come.
    await waitFor(() => expect(screen.getByDisplayValue('MERCADO BOM PRECO LTDA')).toBeTruthy());
    expect(screen.queryByText('Florianópolis - SC')).toBeNull();
  });

  it('keeps its buttons above the keyboard while it is open, and clear of the navigation bar', async () => {
    await abrir();
    // A function rather than a stored element, so each check finds the button again after the
    // layout has changed.
    const salvar = () => screen.getByText('Salvar');
    expect(recuosNaJanela(salvar()).base).toBeGreaterThan(MARGENS_ANDROID.bottom);
    await act(async () => mostrarTeclado(300));
    // With a keyboard 300 high, the button's distance from the window's bottom must exceed 300 to
    // stay visible; the field checked next must clear it as well.
    expect(recuosNaJanela(salvar()).base).toBeGreaterThan(300);
    expect(recuosNaJanela(screen.getByPlaceholderText('Bairro')).base).toBeGreaterThan(300);
    // Takes the keyboard down again so that it is not left open for what runs next.
    await act(async () => esconderTeclado());
  });
});
