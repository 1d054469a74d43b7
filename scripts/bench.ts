// `npm run bench`: times each on-device filter of the app, and each list's
// refresh (decode the reply, store it), over generated lists of 5,000 and 50,000
// records shaped as the server sends them, under Node and under the Hermes CLI,
// and checks every filter's result against a plain filter written apart from
// the app's. The CLI (hermes-engine-cli 0.12, bytecode 89) is an older Hermes
// than the app's (Hermes V1, bytecode 98, which that CLI can't run): its times
// are indicative of the phone's, not the phone's.
import './bench/navegador';

import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSync } from 'esbuild';

import { guardarLista, lerListaGuardada, type ChaveLista } from '../src/core/storage/listasGuardadas';
import { listasEmMemoria } from '../src/core/storage/memoriaListas';
import { decodificarResposta, LISTAS, type MedidaAtualizacao } from './bench/atualizacao';
import { ENTRADAS, type Entrada } from './bench/entradas';
import type { Medida } from './bench/medir';
import { JANELA_HERMES_MS, RODADAS_HERMES, TAMANHOS } from './bench/parametros';

const RODADAS = 31;

// Goals, in ms of the median: a search typed in the PDV redraws within one
// frame at 5,000 products; a filter form answers within a tenth of a second.
const METAS: Record<string, Record<(typeof TAMANHOS)[number], number>> = {
  busca: { 5000: 16, 50000: 50 },
  formulario: { 5000: 100, 50000: 1000 },
};
const metaDe = (entrada: { nome: string }) => (entrada.nome.startsWith('PDV') ? METAS.busca : METAS.formulario);
// A refresh may cost at most the reply's decoding, which it can't avoid, and half
// of it more: keeping the records and the text as it came adds a tenth or so,
// while encoding the list again to store it doubles the whole.
const FOLGA_ATUALIZACAO = 0.5;
// Ten times the records may cost at most this many times the time: linear
// work with room for a noisy machine, while a quadratic filter (100×) fails.
const RAZAO = TAMANHOS[1] / TAMANHOS[0];
const FOLGA = 3;

const agora = () => performance.now();

/** Node: the list stored the app's way, read back after a start, then searched from memory. */
async function medirNoNode(entrada: Entrada, quantidade: number): Promise<Medida> {
  const chave = entrada.chave as ChaveLista;
  const gerados = entrada.gerar(quantidade);
  await guardarLista(chave, gerados);
  const leituras: number[] = [];
  for (let i = 0; i < 5; i++) {
    listasEmMemoria.clear();
    const inicio = agora();
    await lerListaGuardada(chave);
    leituras.push(agora() - inicio);
  }
  const lista = (await lerListaGuardada<object>(chave))!;
  const resultado = entrada.filtrar(lista);
  // A search's path in the app: the cached list (in memory after the first read), then the filter.
  const caminhos: number[] = [];
  for (let i = 0; i < RODADAS + 3; i++) {
    const inicio = agora();
    entrada.filtrar((await lerListaGuardada<object>(chave))!);
    if (i >= 3) caminhos.push(agora() - inicio);
  }
  return {
    nome: entrada.nome,
    quantidade,
    bytesPorRegistro: JSON.stringify(gerados).length / quantidade,
    filtro: medianaDe(caminhos),
    leitura: medianaDe(leituras),
    registros: resultado.length,
    iguais: JSON.stringify(resultado) === JSON.stringify(entrada.referencia(lista)),
  };
}

/** Node: a list's refresh the app's way (the stored text through the browser's store), after two warm-ups. */
async function atualizarNoNode(entrada: Entrada, quantidade: number): Promise<MedidaAtualizacao> {
  const texto = JSON.stringify(entrada.gerar(quantidade));
  const chave = entrada.chave as ChaveLista;
  const decodificar: number[] = [];
  const atualizar: number[] = [];
  for (let i = 0; i < 11; i++) {
    let inicio = agora();
    JSON.parse(texto);
    decodificar.push(agora() - inicio);
    inicio = agora();
    await guardarLista(chave, decodificarResposta(texto));
    atualizar.push(agora() - inicio);
  }
  return {
    chave,
    quantidade,
    decodificar: medianaDe(decodificar.slice(2)),
    atualizar: medianaDe(atualizar.slice(2)),
  };
}

function medianaDe(tempos: number[]): number {
  const ordem = [...tempos].sort((a, b) => a - b);
  return ordem[(ordem.length - 1) >> 1];
}

const HERMES = join('node_modules', 'hermes-engine-cli', 'linux64-bin');

type NoHermes = { filtros: Medida[]; atualizacoes: MedidaAtualizacao[] };

/** Hermes: the same filters, refreshes and records, in a bundle compiled as the app's is (hermesc -O). */
function medirNoHermes(): NoHermes {
  const pasta = mkdtempSync(join(tmpdir(), 'bench-hermes-'));
  try {
    const fonte = join(pasta, 'bench.js');
    const bytecode = join(pasta, 'bench.hbc');
    buildSync({
      entryPoints: [join('scripts', 'bench', 'hermes.ts')],
      bundle: true,
      format: 'iife',
      // The CLI's Hermes 0.12 runs no async functions; the filters and the refresh's JS-thread part have none.
      target: 'es2015',
      supported: { bigint: true },
      outfile: fonte,
      logLevel: 'error',
    });
    execFileSync(join(HERMES, 'hermesc'), ['-O', '-emit-binary', '-out', bytecode, fonte]);
    const saida = execFileSync(join(HERMES, 'hermes'), [bytecode], {
      encoding: 'utf8',
      env: { ...process.env, TZ: 'America/Sao_Paulo' },
      maxBuffer: 1 << 20,
    });
    const linhas = saida
      .trim()
      .split('\n')
      .map((linha) => JSON.parse(linha) as { filtro?: Medida; atualizacao?: MedidaAtualizacao });
    return {
      filtros: linhas.flatMap((linha) => linha.filtro ?? []),
      atualizacoes: linhas.flatMap((linha) => linha.atualizacao ?? []),
    };
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}

const ms = (valor: number) => valor.toFixed(2).padStart(9);

function tabela(motor: string, medidas: Medida[]) {
  console.log(`\n${motor}`);
  console.log(
    `${'filtro'.padEnd(26)}${'registros'.padStart(9)}${'B/reg.'.padStart(8)}${'busca'.padStart(10)}${'leitura'.padStart(10)}  resultado`,
  );
  for (const m of medidas) {
    const conferido = m.iguais ? 'igual à referência' : 'DIFERENTE da referência';
    console.log(
      `${m.nome.padEnd(26)}${String(m.quantidade).padStart(9)}${String(Math.round(m.bytesPorRegistro)).padStart(8)} ${ms(m.filtro)} ${ms(m.leitura)}  ${m.registros} registro(s), ${conferido}`,
    );
  }
}

const metaAtualizacao = (m: MedidaAtualizacao) => m.decodificar * (1 + FOLGA_ATUALIZACAO) + 1;

function tabelaAtualizacoes(medidas: MedidaAtualizacao[]) {
  console.log(
    `${'atualização'.padEnd(26)}${'registros'.padStart(9)}${'decodif.'.padStart(10)}${'total'.padStart(10)}${'meta'.padStart(10)}`,
  );
  for (const m of medidas) {
    console.log(
      `${m.chave.padEnd(26)}${String(m.quantidade).padStart(9)} ${ms(m.decodificar)} ${ms(m.atualizar)} ${ms(metaAtualizacao(m))}`,
    );
  }
}

function conferirAtualizacoes(motor: string, medidas: MedidaAtualizacao[]): string[] {
  return medidas
    .filter((m) => m.atualizar >= metaAtualizacao(m))
    .map(
      (m) =>
        `${motor}, atualização de ${m.chave} (${m.quantidade}): ${m.atualizar.toFixed(2)} ms ≥ ${metaAtualizacao(m).toFixed(2)} ms`,
    );
}

function conferir(motor: string, medidas: Medida[]): string[] {
  const falhas: string[] = [];
  for (const entrada of ENTRADAS) {
    const [menor, maior] = TAMANHOS.map((n) => medidas.find((m) => m.nome === entrada.nome && m.quantidade === n)!);
    for (const medida of [menor, maior]) {
      const meta = metaDe(entrada)[medida.quantidade as (typeof TAMANHOS)[number]];
      if (!medida.iguais) falhas.push(`${motor}, ${entrada.nome} (${medida.quantidade}): resultado diferente`);
      if (medida.filtro >= meta)
        falhas.push(
          `${motor}, ${entrada.nome} (${medida.quantidade}): busca ${medida.filtro.toFixed(2)} ms ≥ ${meta} ms`,
        );
    }
    // A median under a millisecond is mostly the clock's grain: growth is judged from there up.
    const escala = maior.filtro / Math.max(menor.filtro, 1);
    if (escala > RAZAO * FOLGA)
      falhas.push(
        `${motor}, ${entrada.nome}: ${TAMANHOS[1]} registros custam ${escala.toFixed(1)}× o de ${TAMANHOS[0]}`,
      );
  }
  return falhas;
}

async function main() {
  const noNode: Medida[] = [];
  const atualizacoesNoNode: MedidaAtualizacao[] = [];
  for (const quantidade of TAMANHOS) {
    for (const entrada of ENTRADAS) noNode.push(await medirNoNode(entrada, quantidade));
    for (const lista of LISTAS) atualizacoesNoNode.push(await atualizarNoNode(lista, quantidade));
  }
  tabela(`Node ${process.version}`, noNode);
  tabelaAtualizacoes(atualizacoesNoNode);
  const falhas = [...conferir('Node', noNode), ...conferirAtualizacoes('Node', atualizacoesNoNode)];

  let noHermes: NoHermes | undefined;
  try {
    noHermes = medirNoHermes();
  } catch (erro) {
    falhas.push(`Hermes não rodou: ${erro instanceof Error ? erro.message : String(erro)}`);
  }
  if (noHermes) {
    tabela(
      'Hermes 0.12 (hermes-engine-cli, bytecode 89): mais antigo que o Hermes V1 do app (bytecode 98, que esta CLI não roda); números indicativos',
      noHermes.filtros,
    );
    tabelaAtualizacoes(noHermes.atualizacoes);
    falhas.push(...conferir('Hermes', noHermes.filtros), ...conferirAtualizacoes('Hermes', noHermes.atualizacoes));
  }

  console.log(`
O que cada número quer dizer (medianas em ms; Node: ${RODADAS} rodadas após aquecimento; Hermes: ${RODADAS_HERMES}
rodadas, cada uma repetindo a chamada por ${JANELA_HERMES_MS} ms, pois seu relógio só conta milissegundos):
- busca: uma pesquisa ou um filtro na tela, o caminho todo no app: a lista guardada, que depois da
  primeira leitura vem da memória já decodificada, e o filtro sobre ela.
- leitura: decodificar o texto guardado, feito uma vez por abertura do app (antes, a cada tecla).
- B/reg.: bytes de JSON por registro, como o servidor manda.
- atualização: uma lista recarregada do servidor, o caminho todo na thread do JS: decodificar a resposta
  (decodif.) e guardá-la (total: a lista em memória e o texto da resposta, como veio, para o armazenamento,
  que no aparelho grava fora da thread do JS; no Node, o armazenamento do navegador). No Hermes a gravação
  em si não entra: esta CLI não tem armazenamento.
Metas: busca do PDV < ${METAS.busca[5000]} ms a ${TAMANHOS[0]} (um quadro) e < ${METAS.busca[50000]} ms a ${TAMANHOS[1]}; filtros de formulário < ${METAS.formulario[5000]} ms a ${TAMANHOS[0]} e < ${METAS.formulario[50000]} ms a ${TAMANHOS[1]};
${TAMANHOS[1]} registros custam no máximo ${RAZAO * FOLGA}× o de ${TAMANHOS[0]} (${RAZAO}× de dados, folga de ${FOLGA}×); todo resultado igual à referência;
atualização < decodificar a resposta + ${FOLGA_ATUALIZACAO * 100}% + 1 ms (codificar a lista de novo para guardá-la custaria outra decodificação).`);
  if (falhas.length === 0) {
    console.log('Todas as metas atingidas.');
    return;
  }
  console.log(falhas.map((f) => `- ${f}`).join('\n'));
  process.exitCode = 1;
}

main().catch((erro) => {
  console.error(erro);
  process.exitCode = 1;
});
