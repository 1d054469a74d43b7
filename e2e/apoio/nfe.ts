import { abrirApp, configDemo, irPara } from './navegador';
import type { ArquivoDeTeste } from './sessaoDoArquivo';

export const API_NFE = '/api/app';

// The steps of the NF-e screens as a user takes them, on the session the test file opens.
export function passosNfe({ sessao, texto }: ArquivoDeTeste) {
  const pagina = () => sessao.pagina;
  const porId = (id: string) => pagina().getByTestId(id);
  const contagem = (valor: string) =>
    pagina().waitForFunction(
      (v) => document.querySelector('[data-testid="contagem-vendas"]')?.textContent === v,
      valor,
    );

  // A new user: "Clientes" switched on and visited once, so the pickers have clients.
  async function abrirVendasNfe(linhas = '10') {
    await abrirApp(sessao, configDemo(sessao, { modulosAtivos: ['clientes'] }));
    await irPara(sessao, 'Clientes');
    await texto('Ana Beatriz Lima').waitFor();
    await pagina().waitForFunction(() => localStorage.getItem('@clientes')?.includes('Carlos Souza'));
    await irPara(sessao, 'Vendas NFe');
    await texto('Lista de vendas realizadas').waitFor();
    await contagem(linhas);
  }

  async function escolher(placeholder: string, opcao: string) {
    await texto(placeholder).filter({ visible: true }).click();
    // The drawer keeps other screens mounted, with their own copies of the texts.
    await texto(opcao).filter({ visible: true }).last().click();
  }

  async function adicionar(produto: string) {
    await pagina().locator('[data-testid^="produto-"]').filter({ hasText: produto }).first().click();
    await texto('Adicionar').click();
    await texto('Adicionar').waitFor({ state: 'detached' });
    await texto('Item Adicionado').waitFor();
  }

  async function responder(pergunta: string, botao: string) {
    await pagina().getByText(pergunta).waitFor();
    await texto(botao).click();
  }

  async function filtrarPor(status: string) {
    await porId('abrir-filtro').click();
    await texto('Refine sua busca').waitFor();
    await escolher('Status', status);
    await texto('Filtrar').click();
    await texto('Refine sua busca').waitFor({ state: 'detached' });
  }

  const esperarTotal = (valor: string) =>
    pagina().waitForFunction((v) => document.querySelector('[data-testid="total-nfe"]')?.textContent === v, valor);

  // A new sale from the list: Carlos Souza and a coffee.
  async function novaVenda() {
    await porId('nova-nfe').click();
    await texto('Escolha o cliente da venda').waitFor();
    await escolher('Buscar cliente', 'Carlos Souza - 987.654.321-00');
    await texto('Selecionar').click();
    await adicionar('Café');
    await esperarTotal('R$\u00a04,50');
  }

  return { porId, contagem, abrirVendasNfe, escolher, adicionar, responder, filtrarPor, esperarTotal, novaVenda };
}
