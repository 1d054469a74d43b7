// What the fake server accepts as a valid installation.
export const TOKEN_ACEITO = 'token-demo';
export const OPERADOR_ACEITO = '10';
/** The installation's operators: the demo one administers, the second does not. */
export const OPERADORES: Record<string, { admin: number; usuario_nome: string }> = {
  [OPERADOR_ACEITO]: { admin: 1, usuario_nome: 'Maria Souza' },
  '20': { admin: 0, usuario_nome: 'João Pereira' },
};
export const TOKEN_LOG = 'jurt-log-token-demo-00000000';
