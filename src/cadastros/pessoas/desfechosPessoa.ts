/** The register a client or supplier screen keeps, as its notices name it. */
export type NomeRegistro = 'cliente' | 'fornecedor';

const NOMES: Record<NomeRegistro, { registro: string; lista: string }> = {
  cliente: { registro: 'Cliente', lista: 'clientes' },
  fornecedor: { registro: 'Fornecedor', lista: 'fornecedores' },
};

/** "Cliente cadastrado com sucesso!", "Fornecedor atualizado com sucesso!"... */
export const gravacaoFeita = (nome: NomeRegistro, emEdicao: boolean) =>
  `${NOMES[nome].registro} ${emEdicao ? 'atualizado' : 'cadastrado'} com sucesso!`;

// What a write whose reply never came may have done, and where to check it.

export const gravacaoIncerta = (nome: NomeRegistro, emEdicao: boolean) =>
  `O ${nome} pode ter sido ${emEdicao ? 'atualizado' : 'cadastrado'}: confira a lista de ${NOMES[nome].lista} antes de enviar de novo.`;

export const remocaoIncerta = (nome: NomeRegistro) =>
  `O ${nome} pode ter sido removido: confira a lista de ${NOMES[nome].lista} antes de tentar de novo.`;
