// The bundle run by the Hermes CLI (an older Hermes than the phone's, so its
// times are indicative): each filter over lists already decoded in memory, the
// decoding of the stored text, and each list's refresh, one JSON line each.
import { atualizar, LISTAS, type MedidaAtualizacao } from './atualizacao';
import { ENTRADAS } from './entradas';
import { mediana, type Medida } from './medir';
import { JANELA_HERMES_MS, RODADAS_HERMES, TAMANHOS } from './parametros';

declare const print: (texto: string) => void;

const agora = () => Date.now();

// Entries that share a generator measure the same records.
const gerados = new Map<(quantidade: number) => unknown[], unknown[]>();
function gerar(gerador: (quantidade: number) => unknown[], quantidade: number) {
  if (!gerados.has(gerador)) gerados.set(gerador, gerador(quantidade));
  return gerados.get(gerador)!;
}

for (const quantidade of TAMANHOS) {
  for (const entrada of ENTRADAS) {
    const texto = JSON.stringify(gerar(entrada.gerar, quantidade));
    const lista = JSON.parse(texto);
    const resultado = entrada.filtrar(lista);
    const medida: Medida = {
      nome: entrada.nome,
      quantidade,
      bytesPorRegistro: texto.length / quantidade,
      filtro: mediana(() => entrada.filtrar(lista), agora, RODADAS_HERMES, JANELA_HERMES_MS),
      leitura: mediana(() => JSON.parse(texto), agora, 3, JANELA_HERMES_MS),
      registros: resultado.length,
      iguais: JSON.stringify(resultado) === JSON.stringify(entrada.referencia(lista)),
    };
    print(JSON.stringify({ filtro: medida }));
  }
  for (const lista of LISTAS) {
    const texto = JSON.stringify(gerar(lista.gerar, quantidade));
    const medida: MedidaAtualizacao = {
      chave: lista.chave,
      quantidade,
      decodificar: mediana(() => JSON.parse(texto), agora, 3, JANELA_HERMES_MS),
      atualizar: mediana(() => atualizar(texto), agora, 3, JANELA_HERMES_MS),
    };
    print(JSON.stringify({ atualizacao: medida }));
  }
  gerados.clear();
}
