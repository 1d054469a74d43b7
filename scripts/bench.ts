// `npm run bench`: times each on-device filter of the app over generated stores
// of 500 and 5,000 records, the way the app runs it (the stored list read and
// decoded, then filtered), and checks its result against a plain filter.
import './bench/navegador';

import { appStorage } from '../src/core/storage/appStorage';
import { comoLista } from '../src/core/storage/formas';
import { ENTRADAS, type Entrada } from './bench/entradas';

const TAMANHOS = [500, 5000] as const;
const AQUECIMENTO = 2;
const RODADAS = 20;

// Goals at 5,000 records: the filtering under 4 ms, the whole path within one
// frame, and 5,000 costing at most 12 times what 500 cost.
const META_FILTRO_MS = 4;
const META_CAMINHO_MS = 16;
const META_ESCALA = 12;

type Medida = { filtro: number; caminho: number; kb: number; registros: number; iguais: boolean };

async function mediana(rodar: () => unknown): Promise<number> {
  for (let i = 0; i < AQUECIMENTO; i++) await rodar();
  const tempos: number[] = [];
  for (let i = 0; i < RODADAS; i++) {
    const inicio = performance.now();
    await rodar();
    tempos.push(performance.now() - inicio);
  }
  tempos.sort((a, b) => a - b);
  return (tempos[RODADAS / 2 - 1] + tempos[RODADAS / 2]) / 2;
}

async function medir(entrada: Entrada, quantidade: number): Promise<Medida> {
  const gerados = entrada.gerar(quantidade);
  await appStorage().saveItem(entrada.chave, gerados);
  const kb = JSON.stringify(gerados).length / 1024;
  const lida = comoLista<unknown>(await appStorage().getItem(entrada.chave));
  const resultado = entrada.filtrar(lida);
  const iguais = JSON.stringify(resultado) === JSON.stringify(entrada.referencia(lida));
  const filtro = await mediana(() => entrada.filtrar(lida));
  const caminho = await mediana(async () => entrada.filtrar(comoLista(await appStorage().getItem(entrada.chave))));
  return { filtro, caminho, kb, registros: resultado.length, iguais };
}

const ms = (valor: number) => valor.toFixed(3).padStart(9);

async function main() {
  console.log(`Mediana de ${RODADAS} rodadas após ${AQUECIMENTO} de aquecimento, em ms (Node ${process.version}).\n`);
  console.log(
    `${'filtro'.padEnd(24)}${'registros'.padStart(10)}${'guardado'.padStart(11)}${'só filtro'.padStart(11)}${'caminho'.padStart(11)}  resultado`,
  );
  const falhas: string[] = [];
  for (const entrada of ENTRADAS) {
    const medidas: Medida[] = [];
    for (const quantidade of TAMANHOS) {
      const medida = await medir(entrada, quantidade);
      medidas.push(medida);
      const conferido = medida.iguais ? 'igual à referência' : 'DIFERENTE da referência';
      console.log(
        `${entrada.nome.padEnd(24)}${String(quantidade).padStart(10)}${`${Math.round(medida.kb)} KB`.padStart(11)}  ${ms(medida.filtro)}  ${ms(medida.caminho)}  ${medida.registros} registro(s), ${conferido}`,
      );
      if (!medida.iguais) falhas.push(`${entrada.nome} (${quantidade}): resultado diferente da referência`);
    }
    const [menor, maior] = medidas;
    if (maior.filtro >= META_FILTRO_MS)
      falhas.push(`${entrada.nome}: só filtro ${maior.filtro.toFixed(3)} ms ≥ ${META_FILTRO_MS} ms`);
    if (maior.caminho >= META_CAMINHO_MS)
      falhas.push(`${entrada.nome}: caminho ${maior.caminho.toFixed(3)} ms ≥ ${META_CAMINHO_MS} ms`);
    for (const medida of ['filtro', 'caminho'] as const) {
      const escala = maior[medida] / menor[medida];
      if (escala > META_ESCALA) falhas.push(`${entrada.nome}: ${medida} a 5000 custa ${escala.toFixed(1)}× o de 500`);
    }
  }
  console.log(
    `\nMetas a 5000 registros: só filtro < ${META_FILTRO_MS} ms, caminho < ${META_CAMINHO_MS} ms, no máximo ${META_ESCALA}× o custo de 500.`,
  );
  if (falhas.length === 0) {
    console.log('Todas as metas atingidas e todos os resultados iguais à referência.');
    return;
  }
  console.log(falhas.map((f) => `- ${f}`).join('\n'));
  process.exitCode = 1;
}

main().catch((erro) => {
  console.error(erro);
  process.exitCode = 1;
});
