/*
 * Lays out an amount field and a day button side by side for a form that owns both values and both
 * errors. The one thing kept here is whether the picker is open: the button opens it, and its
 * closing call shuts it and passes a chosen day up.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { formatarData } from '../core/format/datas';
import { CampoMoeda } from '../core/inputs/CampoMoeda';
import { SeletorData } from '../core/platform/SeletorData';
import { COR_PLACEHOLDER, estilosConta as e } from './estilos';
import { BotaoData, MensagemErro } from './ui';

type Props = {
  valor: string;
  aoMudarValor: (valor: string) => void;
  erroValor?: string;
  /**
   * Null shows the placeholder on the button and opens the picker on the current day.
   */
  data: Date | null;
  aoEscolherData: (data: Date) => void;
  erroData?: string;
  placeholderData: string;
  testIDData: string;
  cor: string;
  glifo?: boolean;
};

// An account form's amount beside its day, each with its error; a dismissed picker keeps the day.
export function LinhaValorData(props: Props) {
  const { valor, aoMudarValor, erroValor, data, aoEscolherData, erroData, placeholderData, testIDData, cor, glifo } =
    props;
  const [escolhendoData, setEscolhendoData] = useState(false);
  return (
    <>
      <View style={e.linha}>
        <View style={e.metade}>
          <CampoMoeda
            style={e.campo}
            placeholder="Valor"
            placeholderTextColor={COR_PLACEHOLDER}
            value={valor}
            onChangeText={aoMudarValor}
          />
          <MensagemErro texto={erroValor} />
        </View>
        <View style={e.metade}>
          <BotaoData
            testID={testIDData}
            texto={data ? formatarData(data, 0) : undefined}
            placeholder={placeholderData}
            glifo={glifo}
            cor={cor}
            onPress={() => setEscolhendoData(true)}
          />
          <MensagemErro texto={erroData} />
        </View>
      </View>
      {escolhendoData ? (
        <SeletorData
          valor={data ?? new Date()}
          aoFechar={(escolhida) => {
            // Runs whether or not a day was chosen, since this flag is what keeps the picker
            // mounted. With no day chosen the parent is not called.
            setEscolhendoData(false);
            if (escolhida) aoEscolherData(escolhida);
          }}
        />
      ) : null}
    </>
  );
}
