/** A colour and the soft background it stands on. */
export type Cores = { cor: string; fundo: string };

// The register's signal colours: green for money in, an open register and an approved sale;
// red for money out and a closed register.
export const VERDE: Cores = { cor: '#16A34A', fundo: '#ECFDF3' };
export const VERMELHO: Cores = { cor: '#EF4444', fundo: '#FEF2F2' };
