/*
 * Runs the money forms and the opening of a comanda against a test server whose reply is held
 * back, and tries every way out while the request waits. CASOS describes three forms for one
 * shared test, and Tela plays the screen that hosts them. The requests recorded by the server show
 * that repeated taps send once; the callbacks and notices show that the outcome is still
 * delivered. The comanda case goes through real navigation instead, so it has its own test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { usarServidorNaTela } from '../../../test/apoio/telaComServidor';
import { tocarDuasVezes, voltarNoModal } from '../../../test/apoio/toques';
import { lerConfig } from '../../core/config/Config';
import { HostAvisos } from '../../core/notices/avisos';
import { VendaService } from '../../vendas/VendaService';
import { ModalAbrirCaixa } from '../caixa/ModalAbrirCaixa';
import { NavegacaoComandas } from '../comandas/testes/NavegacaoComandas';
import { ModalSangria } from './ModalSangria';
import { ModalSuprimento } from './ModalSuprimento';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../../test/apoio/DropdownSimples'));

const API = '/api/app-garcom';
const servidor = usarServidorNaTela();

// Silences console.log for the whole run.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

type Props = { handleClose: () => void; onModalClose: (mensagem: string) => void };

/**
 * One form as the shared test sees it. A case sets either entregue or avisoProprio, and the test
 * checks whichever is there. fechaEmMs isn't timed here: Tela only looks at whether it is set.
 */
type Caso = {
  /**
   * Used both to delay the reply and to count the requests, so it must be the exact path the form
   * calls.
   */
  caminho: string;
  titulo: string;
  confirmar: string;
  /** The confirm button's text while the request runs. */
  enviando: string;
  form: (props: Props) => ReactElement;
  /** What the screen is handed, or the notice the form shows itself. */
  entregue?: string;
  avisoProprio?: string;
  /** When the form closes itself after the reply; never when its screen does it. */
  fechaEmMs?: number;
  /**
   * Runs before the form is rendered, for a case that needs the server in another state.
   */
  preparar?: () => Promise<unknown>;
};

const CASOS: [string, Caso][] = [
  [
    'the sangria',
    {
      caminho: `${API}/sangria-store`,
      titulo: 'Sangria de caixa',
      confirmar: 'Salvar',
      enviando: 'Salvando...',
      form: (props) => <ModalSangria {...props} />,
      entregue: 'Sangria realizada com sucesso!',
      fechaEmMs: 200,
    },
  ],
  [
    'the suprimento',
    {
      caminho: `${API}/suprimento-store`,
      titulo: 'Suprimento de caixa',
      confirmar: 'Salvar',
      enviando: 'Salvando...',
      // Takes only handleClose, so nothing reaches aoEntregar and the test expects an empty list
      // of calls.
      form: ({ handleClose }) => <ModalSuprimento handleClose={handleClose} />,
      avisoProprio: 'Suprimento realizado com sucesso!',
      fechaEmMs: 600,
    },
  ],
  [
    'the opening of the register',
    {
      caminho: `${API}/abrir-caixa`,
      titulo: 'Abertura de Caixa',
      confirmar: 'Abrir Caixa',
      enviando: 'Abrindo caixa...',
      form: (props) => <ModalAbrirCaixa {...props} aoFalhar={jest.fn()} />,
      entregue: 'Caixa aberto com sucesso!',
      // The seeded register is open: close it first.
      preparar: async () => VendaService.fecharCaixa({ codigo_operador: (await lerConfig()).codigo_operador ?? '' }),
    },
  ],
];

// The PDV (or the register) with its host, showing the form until its handleClose.
function Tela({ caso, aoEntregar, aoFechar }: { caso: Caso; aoEntregar: jest.Mock; aoFechar: jest.Mock }) {
  // Tela really unmounts the form, unlike a bare mock, so the test can see it disappear and its
  // notice move to the host.
  const [aberto, setAberto] = useState(true);
  return (
    <>
      <View testID="host-tela">
        <HostAvisos />
      </View>
      {aberto ? (
        <caso.form
          onModalClose={(mensagem) => {
            aoEntregar(mensagem);
            // As the register does: it hides the form and shows the notice itself.
            if (caso.fechaEmMs === undefined) setAberto(false);
          }}
          handleClose={() => {
            // Recorded before hiding, so any close that gets through during the wait is caught by
            // the check on aoFechar.
            aoFechar();
            setAberto(false);
          }}
        />
      ) : null}
    </>
  );
}

describe.each(CASOS)('%s while its request waits', (_nome, caso) => {
  it('can be closed neither by "Fechar", ✕ nor back, sends once, then hands its outcome on', async () => {
    await caso.preparar?.();
    const aoEntregar = jest.fn();
    const aoFechar = jest.fn();
    await render(<Tela caso={caso} aoEntregar={aoEntregar} aoFechar={aoFechar} />);
    await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), 'R$ 12,50');
    // Only a delay is given, so the request still succeeds; the 300 ms are the window for the taps
    // below.
    servidor.falhar(caso.caminho, { atrasoMs: 300 });

    await tocarDuasVezes(screen.getByText(caso.confirmar));
    // Waits until the request has reached the server; from here the attempts to close fall while
    // the reply is pending.
    await waitFor(() => expect(servidor.pedidosEm(caso.caminho)).toHaveLength(1));
    // The button is found by its text and the ✕ by its accessibility label, so these two lines
    // exercise different controls.
    await tocarDuasVezes(screen.getByText('Fechar'));
    await tocarDuasVezes(screen.getByLabelText('Fechar'));
    await voltarNoModal(screen.getByText(caso.titulo));
    // The confirm button now carries its busy text; pressing it again must not add a request.
    await fireEvent.press(screen.getByText(caso.enviando));
    expect(aoFechar).not.toHaveBeenCalled();
    expect(screen.getByText(caso.titulo)).toBeTruthy();

    // The 3 seconds leave room for the 300 ms reply plus the form's own closing delay, at most 600
    // ms.
    await waitFor(() => expect(screen.queryByText(caso.titulo)).toBeNull(), { timeout: 3000 });
    // Comparing the whole call list also rejects a message delivered twice.
    expect(aoEntregar.mock.calls).toEqual(caso.entregue ? [[caso.entregue]] : []);
    if (caso.avisoProprio) {
      // Handed to the screen's host as the form unmounts, it shows at the next render.
      const aviso = caso.avisoProprio;
      await waitFor(() => expect(screen.getByTestId('host-tela')).toContainElement(screen.getByText(aviso)));
    }
    // Counted again after the form has gone, so a late second request from the earlier taps would
    // show up.
    expect(servidor.pedidosEm(caso.caminho)).toHaveLength(1);
    expect(servidor.pedidosEm(caso.caminho)[0].corpo).toMatchObject({ valor: 'R$ 12,50' });
  });
});

describe('a new comanda while "Abrir" waits', () => {
  it('stays through "Fechar", ✕ and back, opens one comanda, then enters the PDV on it', async () => {
    await render(
      <>
        <NavegacaoComandas />
        <HostAvisos />
      </>,
    );
    // The list comes from the server, hence the longer wait before '#20' can be pressed to open
    // the form.
    await fireEvent.press(await screen.findByText('#20', {}, { timeout: 3000 }));
    servidor.falhar(`${API}/open-comanda`, { atrasoMs: 300 });

    await tocarDuasVezes(screen.getByText('Abrir'));
    await waitFor(() => expect(servidor.pedidosEm(`${API}/open-comanda`)).toHaveLength(1));
    await tocarDuasVezes(screen.getByText('Fechar'));
    await tocarDuasVezes(screen.getByLabelText('Fechar'));
    await voltarNoModal(screen.getByText('Nova Comanda'));
    expect(screen.getByText('Nova Comanda')).toBeTruthy();

    // The PDV appears only after the delayed reply, so finding it means that the wait is over and
    // navigation has happened.
    const pdv = await screen.findByTestId('pdv', {}, { timeout: 3000 });
    const [aberta] = servidor.pedidosEm(`${API}/open-comanda`);
    expect(aberta.corpo).toMatchObject({ comanda: '20' });
    expect(JSON.parse(String(pdv.props.children))).toEqual({ comanda_id: expect.any(Number) });
    expect(screen.getByText('Comanda aberta!')).toBeTruthy();
    // The form may go slightly after the PDV appears, so its absence is awaited rather than
    // checked at once.
    await waitFor(() => expect(screen.queryByText('Nova Comanda')).toBeNull());
    expect(servidor.pedidosEm(`${API}/open-comanda`)).toHaveLength(1);
  });
});
