/*
 * Runs the product screen and its form against a fake server, to check what the user is told when
 * a write fails or gets no clear answer, and whether the list is read again afterwards. Helpers
 * fill and send the form, and a table of cases pairs each server failure with the expected message
 * and the final state of the grid. The number of GETs on the product list shows whether closing
 * the form caused a re-read. The time limits are a shared object, so they are put back after each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';
import type { Falha } from '../../../test/fake-server/server';
import { LIMITES_MS } from '../../core/http/requisicao';
import { HostAvisos } from '../../core/notices/avisos';
import * as dialogo from '../../core/platform/dialogo';
import { escolherImagem } from '../../core/platform/escolherImagem';
import { deixarChegar, tocarEsperando } from '../testes/tocarEsperando';
import { ModalNovoProduto } from './ModalNovoProduto';
import { Produto } from './Produto';

// There is no navigation container here, so focus is replaced by a plain effect. It runs on mount
// and again when the callback changes identity, so an unmemoised callback would load the list on
// every render.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (efeito: () => void) => useEffect(efeito, [efeito]),
  };
});
// The picker's answer is the test's; the upload is the app's.
jest.mock('../../core/platform/escolherImagem', () => ({
  ...jest.requireActual('../../core/platform/escolherImagem'),
  escolherImagem: jest.fn(),
}));

const API = '/api/app-garcom';
const servidor = usarServidorFalso();
const dialogos = jest.spyOn(dialogo, 'mostrarDialogo');
/**
 * Counts the list reads so far. Tests compare it before and after an action, because mounting the
 * screen already causes one.
 */
const leituras = () => servidor.pedidosEm(`${API}/produtos`, 'GET').length;
/**
 * A copy taken before any test changes the limits; keeping a reference to the same object would
 * leave nothing to restore from.
 */
const limites = { ...LIMITES_MS };

async function montar() {
  await render(
    <>
      <Produto />
      <HostAvisos />
    </>,
  );
  // Waiting for a product of the server's list means the first load is over before the test goes
  // on, so its GET can't be mistaken for a re-read.
  await screen.findByText('Coca-Cola', {}, { timeout: 3000 });
}

async function preencherNovo(nome: string, comImagem = false) {
  await fireEvent.press(screen.getByLabelText('Novo produto'));
  await fireEvent.changeText(screen.getByPlaceholderText('Nome do produto'), nome);
  await fireEvent.changeText(screen.getByPlaceholderText('Valor venda'), '1500');
  // The mocked picker must have its answer before the press, and the preview must be drawn before
  // the caller saves, or the form would be sent without the image.
  if (comImagem) {
    jest.mocked(escolherImagem).mockResolvedValue({ tipo: 'escolhida', uri: 'file:///fotos/suco.jpg' });
    await fireEvent.press(screen.getByLabelText('Selecionar imagem'));
    await screen.findByTestId('preview-imagem');
  }
}

async function novo(nome: string, comImagem = false) {
  await preencherNovo(nome, comImagem);
  await tocarEsperando(screen.getByLabelText('Salvar produto'));
}

async function editarCoca(nome: string) {
  await fireEvent.press(screen.getByText('Coca-Cola'));
  await fireEvent.press(screen.getByLabelText('Editar'));
  await fireEvent.changeText(screen.getByPlaceholderText('Nome do produto'), nome);
  await tocarEsperando(screen.getByLabelText('Atualizar produto'));
}

/** What the user is told: the notice of a write not confirmed, or the alert of a refusal. */
type Dito = { naoConfirmado: string } | { alerta: string };

const CADASTRO = 'O produto pode ter sido cadastrado: confira a lista de produtos antes de enviar de novo.';

/**
 * Each row holds the case name, the path that fails, the failure, the action, what the user is
 * told, the product name and whether the server holds that name at the end. The last value differs
 * between the lost replies: derrubarDepois fails after the write, so the product exists, while
 * derrubar and the unreadable 200 leave none. In both image cases the product itself was already
 * stored, so it is listed even though its upload went wrong.
 */
const CASOS: [string, string, Falha, () => Promise<void>, Dito, string, boolean][] = [
  [
    'a new product whose reply is lost after the server created it',
    `${API}/produtos-store`,
    { derrubarDepois: true },
    () => novo('Suco de Uva'),
    { naoConfirmado: CADASTRO },
    'Suco de Uva',
    true,
  ],
  [
    'a new product answered 2xx with a body that can not be read',
    `${API}/produtos-store`,
    { status: 200, naoJson: true },
    () => novo('Suco de Uva'),
    { naoConfirmado: CADASTRO },
    'Suco de Uva',
    false,
  ],
  [
    'a new product whose connection dropped',
    `${API}/produtos-store`,
    { derrubar: true },
    () => novo('Suco de Uva'),
    { naoConfirmado: CADASTRO },
    'Suco de Uva',
    false,
  ],
  [
    'an edited product whose reply is lost after the server saved it',
    `${API}/produtos-update/1`,
    { derrubarDepois: true },
    () => editarCoca('Coca-Cola Zero'),
    { naoConfirmado: 'O produto pode ter sido atualizado: confira a lista de produtos antes de enviar de novo.' },
    'Coca-Cola Zero',
    true,
  ],
  [
    'a new product whose image reply is lost',
    `${API}/produtos-upload`,
    { derrubarDepois: true },
    () => novo('Suco de Laranja', true),
    { naoConfirmado: 'A imagem pode ter sido enviada: confira o produto na lista antes de enviar de novo.' },
    'Suco de Laranja',
    true,
  ],
  [
    'a new product whose image the server refused',
    `${API}/produtos-upload`,
    { status: 500, json: { message: 'Arquivo inválido' } },
    () => novo('Suco de Laranja', true),
    { alerta: 'Falha ao enviar a imagem (status 500)' },
    'Suco de Laranja',
    true,
  ],
];

beforeEach(() => {
  dialogos.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Writes the values back into the same object, since the app reads its limits from it; otherwise
// the 300 set by one test would carry over into the next ones.
afterEach(() => Object.assign(LIMITES_MS, limites));

describe('the product form against the server', () => {
  it.each(CASOS)(
    "%s is told, never as a success, and closing the form shows the server's list",
    async (_caso, caminho, falha, enviar, dito, nome, criado) => {
      // The failure is set for one path, so the list can still load normally before the write is
      // sent.
      servidor.falhar(caminho, falha);
      await montar();
      await enviar();
      if ('naoConfirmado' in dito) {
        expect(screen.getByText(`O servidor não respondeu. ${dito.naoConfirmado}`)).toBeTruthy();
        expect(dialogos).not.toHaveBeenCalled();
      } else {
        expect(dialogos).toHaveBeenCalledWith({ titulo: 'Erro', texto: dito.alerta });
      }
      // Neither a success message nor the raw text of a network error may reach the screen.
      expect(screen.queryByText(/sucesso/)).toBeNull();
      expect(screen.queryByText(/fetch|network/i)).toBeNull();
      // The form stays open over the grid with what was typed.
      expect(screen.getByDisplayValue(nome)).toBeTruthy();
      // From here on the server answers normally, and the count is taken just before closing, so
      // exactly one more GET must come from the close itself.
      servidor.limparFalhas();
      const lidas = leituras();
      await fireEvent.press(screen.getByText('Fechar'));
      await deixarChegar();
      expect(leituras()).toBe(lidas + 1);
      expect(screen.queryByText('Fechar')).toBeNull();
      // With the form gone, the name can only come from the grid: once if the server stored the
      // product, not at all if it didn't.
      expect(screen.queryAllByText(nome)).toHaveLength(criado ? 1 : 0);
    },
  );

  it('shows that it saves while a save hangs, then gives up on it as not confirmed', async () => {
    // The write gives up after 300 ms while the server waits 2000 ms, so the form has to settle
    // without any reply.
    LIMITES_MS.escrita = 300;
    servidor.falhar(`${API}/produtos-store`, { atrasoMs: 2000 });
    const fechar = jest.fn();
    const incerto = jest.fn();
    await render(
      <ModalNovoProduto handleClose={fechar} produto={null} onModalClose={jest.fn()} aoFecharIncerto={incerto} />,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Nome do produto'), 'Suco de Uva');
    await fireEvent.changeText(screen.getByPlaceholderText('Valor venda'), '1500');
    // The press is awaited once the save has given up: meanwhile the form shows it saves and stays open.
    const envio = fireEvent.press(screen.getByLabelText('Salvar produto'));
    await waitFor(() =>
      expect(screen.getByLabelText('Salvar produto')).toHaveProp('accessibilityState', { disabled: true, busy: true }),
    );
    // The accessibility label stays on the button while its visible text is replaced, which is why
    // the same words are found by label and not by text.
    expect(screen.queryByText('Salvar produto')).toBeNull();
    // Closing is ignored while the save is under way, as its outcome isn't known yet and the form
    // is where it will be told.
    await fireEvent.press(screen.getByText('Fechar'));
    expect(fechar).not.toHaveBeenCalled();
    // The pending press is finished inside act so that the state updates made when the save gives
    // up are applied before the checks below.
    await act(async () => {
      await envio;
    });
    expect(screen.getByText(`O servidor não respondeu. ${CADASTRO}`)).toBeTruthy();
    expect(screen.getByText('Salvar produto')).toBeTruthy();
    // Now that the save has settled, the same button closes the form and also reports the
    // uncertain outcome, each once.
    await fireEvent.press(screen.getByText('Fechar'));
    expect(fechar).toHaveBeenCalledTimes(1);
    expect(incerto).toHaveBeenCalledTimes(1);
  });

  it('a refused new product reads nothing again when the form closes', async () => {
    // A 422 is a definite answer: nothing was written, so the grid is still right and closing
    // needs no re-read.
    servidor.falhar(`${API}/produtos-store`, { status: 422, json: { message: 'Nome repetido' } });
    await montar();
    await novo('Suco de Uva');
    expect(dialogos).toHaveBeenCalledWith({ titulo: 'Erro', texto: 'Nome repetido' });
    const lidas = leituras();
    await fireEvent.press(screen.getByText('Fechar'));
    await deixarChegar();
    expect(leituras()).toBe(lidas);
  });

  it('a form closed without sending reads nothing', async () => {
    await montar();
    const lidas = leituras();
    await fireEvent.press(screen.getByLabelText('Novo produto'));
    // Nothing was sent, so there is no outcome to check against the server. The wait below gives
    // an unwanted GET time to arrive before the count is compared.
    await fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText('Fechar')).toBeNull();
    await deixarChegar();
    expect(leituras()).toBe(lidas);
  });
});
