import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

type Props = {
  testID?: string;
  data: Record<string, unknown>[];
  labelField: string;
  valueField: string;
  value?: unknown;
  placeholder?: string;
  search?: boolean;
  searchQuery?: (texto: string, rotulo: unknown) => boolean;
  onChange: (item: Record<string, unknown>) => void;
};

// The library's own search: string methods called on each label, as it does.
const buscaDaBiblioteca = (texto: string, rotulo: unknown) =>
  (rotulo as string).toLowerCase().indexOf(texto.toLowerCase()) >= 0;

// Stands for the drop-down under jest, where its list cannot measure itself:
// every option is drawn as a button, and the chosen one's label on top; a
// searchable one has a search input that narrows the options.
export function Dropdown({
  testID,
  data,
  labelField,
  valueField,
  value,
  placeholder,
  search,
  searchQuery,
  onChange,
}: Props) {
  const [busca, setBusca] = useState('');
  const escolhido = data.find((item) => item[valueField] === value);
  const filtro = searchQuery ?? buscaDaBiblioteca;
  const opcoes = busca ? data.filter((item) => filtro(busca, item[labelField])) : data;
  return (
    <View testID={testID}>
      <Text>{escolhido ? String(escolhido[labelField]) : placeholder}</Text>
      {search ? <TextInput testID={`${testID ?? 'lista'}-busca`} value={busca} onChangeText={setBusca} /> : null}
      {opcoes.map((item, indice) => (
        <Pressable
          key={`${String(item[valueField])}-${indice}`}
          onPress={() => onChange(item)}
          testID={`opcao-${String(item[valueField])}`}
        >
          <Text>{String(item[labelField])}</Text>
        </Pressable>
      ))}
    </View>
  );
}
