/*
 * Tests the dashboard's load sequence with the service, usage record and notices replaced by
 * mocks, while the configuration goes through the mocked-free appStorage. Each test saves a
 * record, sets the reply, opens the screen, and then checks what is shown, what was stored and
 * which calls were made. Some replies or pings are held back on purpose, to observe the moments in
 * between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { appHealthPing } from '../../core/appHealthPing';
import { mostrarAviso } from '../../core/notices/avisos';
import { appStorage } from '../../core/storage/appStorage';
import { HomeService } from './HomeService';
import { abrirHome } from './testes/abrirHome';

// Jest hoists these mocks above the imports, so Home receives the stubs when it loads.
jest.mock('./HomeService', () => ({ HomeService: { graficos: jest.fn() } }));
jest.mock('../../core/appHealthPing', () => ({ appHealthPing: jest.fn(async () => {}) }));
// HostAvisos renders nothing here, so notices are checked through the calls to mostrarAviso and
// not on the screen.
jest.mock('../../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));

const graficos = HomeService.graficos as jest.Mock;
const ping = appHealthPing as jest.Mock;
const aviso = mostrarAviso as jest.Mock;

/**
 * The graficos module switches the charts on; the tests that need them hidden replace
 * modulosAtivos.
 */
const CONFIG = { url: 'http://srv', token: 'token-demo', codigo_operador: '10', modulosAtivos: ['graficos'] };

// A reply as the service hands it back: its body, and whether its status refused the request.
const resposta = (dados: unknown, recusada = false) => ({ dados, recusada });

/**
 * Mixes numbers with numeric strings, such as '1530.75' and '12', so the reading of both forms is
 * covered.
 */
const PAINEL = {
  admin: 1,
  contas_receber: '1530.75',
  soma_vendas: 48210.4,
  total_clientes: 37,
  total_produtos: '12',
  usuario_nome: 'Maria Souza',
  soma_ultimas_vendas: { total: 1890.5, data: [{ label: 'Balcão', value: 1890.5, color: '#2563eb' }] },
  soma_tipos_pagamento: [{ label: 'Pix', value: 980, color: '#8448dc' }],
  soma_vendas_meses: [{ mes: 'Nov', valor: 9400 }],
};

// Storage and recorded calls would otherwise carry over. Clearing calls does not undo a return
// value, so ping is set to resolve again after the test that leaves it pending.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  ping.mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Home', () => {
  it('with no operator code sends nothing and opens the settings', async () => {
    // Lacks codigo_operador, so Home stops before it makes a request.
    await appStorage().saveItem('@config', { url: 'http://srv', token: 'token-demo' });
    await abrirHome();
    await screen.findByText('tela de configuração');
    expect(graficos).not.toHaveBeenCalled();
    expect(aviso).toHaveBeenCalledWith({
      tipo: 'error',
      titulo: 'Configuração incompleta',
      texto: 'Configure os parâmetros de conexão.',
    });
  });

  it('without a reply warns and opens the settings, leaving the record as it was', async () => {
    await appStorage().saveItem('@config', CONFIG);
    graficos.mockResolvedValue(null);
    await abrirHome();
    await screen.findByText('tela de configuração');
    expect(graficos).toHaveBeenCalledWith({ codigo_operador: '10' });
    expect(aviso).toHaveBeenCalledWith({
      tipo: 'error',
      titulo: 'Alerta',
      texto: 'Configure os parâmetros de conexão!',
    });
    // The whole record is compared, so even a changed admin flag would fail here.
    expect(await appStorage().getItem('@config')).toEqual(CONFIG);
    expect(ping).not.toHaveBeenCalled();
  });

  it('shows the figures and charts, stores admin and waits for the usage record', async () => {
    await appStorage().saveItem('@config', CONFIG);
    graficos.mockResolvedValue(resposta(PAINEL));
    let terminarPing = () => {};
    // Keeps the ping pending until the test calls terminarPing, which makes the wait visible.
    ping.mockReturnValue(new Promise<void>((fim) => (terminarPing = fim)));
    await abrirHome();
    // The ping gets the record with admin already merged in, not the one first read.
    await waitFor(() => expect(ping).toHaveBeenCalledWith({ ...CONFIG, admin: 1 }, 'home'));
    // The figures are already set at this point, but loading ends only when the ping does.
    expect(screen.getByText('Carregando painel...')).toBeTruthy();
    terminarPing();
    await screen.findByText('Maria Souza');
    for (const texto of ['37', '12', 'R$\u00a01.530,75', 'R$\u00a048.210,40', 'Evolução das Vendas', 'Vendas Mensais'])
      expect(screen.getByText(texto)).toBeTruthy();
    // Sales and payment types each draw a ring; the months use the line chart.
    expect(screen.getAllByTestId('donut')).toHaveLength(2);
    expect(screen.getByTestId('grafico-linha')).toBeTruthy();
    expect(await appStorage().getItem('@config')).toMatchObject({ admin: 1 });
    expect(aviso).not.toHaveBeenCalled();
  });

  it('drops a reply that arrives after the settings were saved anew, keeping the new record', async () => {
    await appStorage().saveItem('@config', CONFIG);
    let responder: (painel: unknown) => void = () => {};
    // Holds the reply back so that the settings can change while the request is under way.
    graficos.mockReturnValueOnce(new Promise((fim) => (responder = fim)));
    await abrirHome();
    // Home must have read the old record before the new one is saved, or there would be no
    // mismatch to detect.
    await waitFor(() => expect(graficos).toHaveBeenCalledTimes(1));
    const NOVA = { ...CONFIG, url: 'http://novo', codigo_operador: '20' };
    await appStorage().saveItem('@config', NOVA);
    // Delivers the late reply inside act, so the updates that follow are flushed before the
    // checks.
    await act(async () => responder(resposta(PAINEL)));
    expect(await appStorage().getItem('@config')).toEqual(NOVA);
    expect(ping).not.toHaveBeenCalled();
  });

  it('applies an error reply: admin 0, zeros and "Usuário", and says they are no figures', async () => {
    // Starts with admin 1 so that the drop to 0 is visible, and with no modules so that no chart
    // appears.
    await appStorage().saveItem('@config', { ...CONFIG, admin: 1, modulosAtivos: [] });
    graficos.mockResolvedValue(resposta({ message: 'Operador não encontrado' }, true));
    await abrirHome();
    await screen.findByText('Usuário');
    // The two money cards, A Receber and Vendas. With charts on, the ring's centre would add its
    // own total.
    expect(screen.getAllByText('R$\u00a00,00')).toHaveLength(2);
    expect(screen.queryByText('Evolução das Vendas')).toBeNull();
    expect(screen.queryByText('Sem dados para exibir.')).toBeNull();
    expect(await appStorage().getItem('@config')).toMatchObject({ admin: 0 });
    expect(aviso).toHaveBeenCalledWith({ tipo: 'error', titulo: 'Erro', texto: 'Operador não encontrado' });
  });

  it('with charts on and every list empty shows "Sem dados para exibir." in each card', async () => {
    await appStorage().saveItem('@config', CONFIG);
    // The payment and month lists are left out altogether, while the sales list is present but
    // empty; they end the same way.
    graficos.mockResolvedValue(resposta({ usuario_nome: '', soma_ultimas_vendas: { total: 0, data: [] } }));
    await abrirHome();
    await screen.findByText('Tipos de Pagamento');
    expect(screen.getAllByText('Sem dados para exibir.')).toHaveLength(3);
  });

  it('shows "Sem dados para exibir." for a ring whose slices total 0', async () => {
    await appStorage().saveItem('@config', CONFIG);
    // The list is not empty, but its only slice is 0, so there is nothing to draw. The sales ring
    // still has 1890.5, which leaves one donut and one empty card.
    graficos.mockResolvedValue(
      resposta({ ...PAINEL, soma_tipos_pagamento: [{ label: 'Pix', value: 0, color: '#000000' }] }),
    );
    await abrirHome();
    await screen.findByText('Tipos de Pagamento');
    expect(screen.getAllByTestId('donut')).toHaveLength(1);
    expect(screen.getAllByText('Sem dados para exibir.')).toHaveLength(1);
  });

  it('keeps the figures already set when the months cannot be read, and sends no usage record', async () => {
    await appStorage().saveItem('@config', CONFIG);
    // A string where a list is expected makes reading the charts fail, after the summary has been
    // set and the record stored.
    graficos.mockResolvedValue(resposta({ ...PAINEL, soma_vendas_meses: 'Nov' }));
    await abrirHome();
    await screen.findByText('Maria Souza');
    expect(aviso).toHaveBeenCalledWith({
      tipo: 'error',
      titulo: 'Erro ao carregar',
      texto: 'Não foi possível carregar os dados da home.',
    });
    expect(await appStorage().getItem('@config')).toMatchObject({ admin: 1 });
    // The ping comes after the charts are read in the same try block, so the failure skips it.
    expect(ping).not.toHaveBeenCalled();
  });
});
