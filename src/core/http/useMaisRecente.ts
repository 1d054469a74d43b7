import { useState } from 'react';

/** Whether the request it was handed for has not been superseded since. */
export type AindaVale = () => boolean;

export type MaisRecente = {
  /** A request that supersedes every one started before it. */
  comecar: () => AindaVale;
  /** A request that supersedes nothing, yet any later `comecar` or `descartar` supersedes it. */
  naVezAtual: () => AindaVale;
  /** Every request still running is superseded. */
  descartar: () => void;
};

/** "The latest request wins": a reply is used only while no newer request was started. */
export function criarMaisRecente(): MaisRecente {
  let ultima = 0;
  const vale =
    (minha: number): AindaVale =>
    () =>
      minha === ultima;
  return {
    comecar: () => vale(++ultima),
    naVezAtual: () => vale(ultima),
    descartar: () => {
      ultima++;
    },
  };
}

/** One ordering of requests for the life of a component. */
export function useMaisRecente(): MaisRecente {
  const [maisRecente] = useState(criarMaisRecente);
  return maisRecente;
}
