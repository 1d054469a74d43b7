export type PropsSeletorData = {
  valor: Date;
  /** The chosen day, keeping the time of day of `valor`; nothing when cancelled. */
  aoFechar: (data: Date | undefined) => void;
};
