// What the fake server accepts as a valid installation.
export const TOKEN_ACEITO = 'token-demo';
export const OPERADOR_ACEITO = '10';
export const TOKEN_LOG = 'jurt-log-token-demo-00000000';
