/*
 * Shows the filter form of the NF-e list and hands the chosen criteria to its caller. The fields
 * start from the kept criteria, and the client options arrive later from the device's cache.
 * Inside the form an unset field is mostly null, while the criteria handed out use the empty text,
 * and comValor makes that change on the way out. Filtering and clearing both end in devolver,
 * which delivers the criteria and then closes; closing through handleClose alone delivers nothing.
 */
import { useEffect, useState } from 'react';
import { Seletor } from '../core/inputs/Seletor';

import type { Id } from '../cadastros/produtos/produto';
import { CampoDataFiltro } from '../core/filtro/CampoDataFiltro';
import { estilosFiltro } from '../core/filtro/estilosFiltro';
import { MolduraFiltro } from '../core/filtro/MolduraFiltro';
import { lerListaGuardada } from '../core/storage/listasGuardadas';
import { FILTRO_NFE_VAZIO, type FiltroNfe } from './nfe';

type Props = {
  handleClose: () => void;
  /** The list's kept criteria, if any. */
  dataFiltro?: FiltroNfe | null;
  onModalClose: (filtro: FiltroNfe) => void;
};

type OpcaoCliente = { id: Id | null; info: string };

/**
 * Picking this row clears the client: its null id goes through comValor and leaves as ''.
 */
const PRIMEIRA: OpcaoCliente = { id: null, info: 'Selecione uma opção' };

export const OPCOES_STATUS = [
  { label: 'Novo', value: 'novo' },
  { label: 'Aprovado', value: 'aprovado' },
  { label: 'Rejeitado', value: 'rejeitado' },
  { label: 'Cancelado', value: 'cancelado' },
  { label: 'Todos', value: '' },
];

type Limite = 'dataInicio' | 'dataFim';

/**
 * Tests for the empty forms by name and not by truthiness, so an id of 0 stays 0 while null and
 * undefined become ''.
 */
const comValor = <T,>(valor: T | null | undefined): T | '' =>
  valor === null || valor === undefined || (valor as unknown) === '' ? '' : valor;

// The NF-e list's criteria; the server applies them.
export function ModalFiltro({ handleClose, dataFiltro, onModalClose }: Props) {
  const [clientes, setClientes] = useState<OpcaoCliente[]>([PRIMEIRA]);
  // The kept criteria are read when the form mounts; a later change of dataFiltro doesn't reach
  // the fields.
  const [cliente, setCliente] = useState<Id | null>(dataFiltro ? comValor(dataFiltro.cliente) : null);
  const [estado, setEstado] = useState<string | null>(dataFiltro ? dataFiltro.estado : null);
  // An unset day is null here, so the '' of a kept filter becomes null on the way in and '' again
  // in filtrar.
  const [dias, setDias] = useState<Record<Limite, Date | null>>({
    dataInicio: dataFiltro?.dataInicio || null,
    dataFim: dataFiltro?.dataFim || null,
  });

  useEffect(() => {
    // Turned off on unmount, so a read that ends later doesn't set the state of a form that is
    // gone.
    let vivo = true;
    lerListaGuardada<OpcaoCliente>('@clientes').then((lista) => {
      // A cache that can't be read offers nothing at all.
      if (vivo) setClientes(lista ? [PRIMEIRA, ...lista] : []);
    });
    return () => {
      vivo = false;
    };
  }, []);

  const devolver = (filtro: FiltroNfe) => {
    onModalClose(filtro);
    handleClose();
  };

  const filtrar = () =>
    devolver({
      cliente: comValor(cliente),
      dataInicio: comValor(dias.dataInicio),
      dataFim: comValor(dias.dataFim),
      estado: comValor(estado),
    });

  // The setters take effect at the next render, so calling filtrar here would still hand back the
  // old choices. The empty criteria go out directly instead, as a copy, so a caller that changes
  // the object leaves the shared constant alone.
  const limpar = () => {
    setCliente(null);
    setEstado(null);
    setDias({ dataInicio: null, dataFim: null });
    devolver({ ...FILTRO_NFE_VAZIO });
  };

  return (
    <MolduraFiltro handleClose={handleClose} onRequestClose={() => {}} onLimpar={limpar} onFiltrar={filtrar}>
      <Seletor
        testID="filtro-cliente"
        style={estilosFiltro.campo}
        placeholderStyle={estilosFiltro.placeholder}
        selectedTextStyle={estilosFiltro.texto}
        inputSearchStyle={estilosFiltro.texto}
        data={clientes}
        labelField="info"
        valueField="id"
        value={cliente}
        search
        placeholder="Selecionar cliente"
        searchPlaceholder="Digite para buscar..."
        maxHeight={300}
        onChange={(opcao: OpcaoCliente) => setCliente(opcao.id)}
      />
      <CampoDataFiltro
        valor={dias.dataInicio}
        placeholder="Data inicial"
        aoEscolher={(dataInicio) => setDias((atual) => ({ ...atual, dataInicio }))}
      />
      <CampoDataFiltro
        valor={dias.dataFim}
        placeholder="Data final"
        aoEscolher={(dataFim) => setDias((atual) => ({ ...atual, dataFim }))}
      />
      <Seletor
        testID="filtro-status"
        style={estilosFiltro.campo}
        placeholderStyle={estilosFiltro.placeholder}
        selectedTextStyle={estilosFiltro.texto}
        data={OPCOES_STATUS}
        labelField="label"
        valueField="value"
        value={estado}
        placeholder="Status"
        maxHeight={300}
        onChange={(opcao: { value: string }) => setEstado(opcao.value)}
      />
    </MolduraFiltro>
  );
}
