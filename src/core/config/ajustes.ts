// Settings of the installation, fixed when the app is built. Expo inlines only
// literal `process.env.EXPO_PUBLIC_*` reads, so each one is written out here.
export type Ajustes = {
  senhaConfiguracao: string;
  servidorPadrao: string;
  tokenPadrao: string;
  logUrl: string;
  logToken: string;
  cnpjUrl: string;
};

export const ajustes: Ajustes = Object.freeze({
  senhaConfiguracao: process.env.EXPO_PUBLIC_SENHA_CONFIGURACAO ?? '',
  servidorPadrao: process.env.EXPO_PUBLIC_SERVIDOR_PADRAO ?? '',
  tokenPadrao: process.env.EXPO_PUBLIC_TOKEN_PADRAO ?? '',
  logUrl: process.env.EXPO_PUBLIC_LOG_URL ?? '',
  logToken: process.env.EXPO_PUBLIC_LOG_TOKEN ?? '',
  cnpjUrl: process.env.EXPO_PUBLIC_CNPJ_URL ?? '',
});
