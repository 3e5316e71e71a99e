/*
 * Draws a two-page app whose page change can be timed beside the real app's. The start page's
 * button pushes the details page onto a native stack, and the Back button there pops it, which
 * leaves the start page ready for another push. The pages share no state beyond the stack itself.
 * The benchmark finds the controls and headings by role and exact name, so the texts here must
 * stay equal to those in the control entry of journey.mjs.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * The yardstick for page changes: the same native stack as the app, pushing a
 * plain page of label-value rows and popping it, and nothing else.
 */
type Pages = { Start: undefined; Details: undefined };

/**
 * `undefined` for both pages in `Pages` means that neither takes parameters, so push('Details')
 * needs no second argument.
 */
const Stack = createNativeStackNavigator<Pages>();

// 33 rows: the page then adds 108 elements to the document, as many as the
// app's pages pushed by turns (91 to 122, median 107).
const rows = Array.from({ length: 33 }, (_, at) => ({
  label: `Label ${at + 1}`,
  value: `Value ${at + 1}`,
}));

/**
 * The role and the label's text together give the control its accessible name, which is how the
 * benchmark finds it.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

function StartPage({ navigation }: NativeStackScreenProps<Pages, 'Start'>) {
  return (
    <View style={[styles.page, styles.content]}>
      <Text role="heading" aria-level={1} style={[styles.heading, styles.start]}>
        Control
      </Text>
      <Button label="Open Details" onPress={() => navigation.push('Details')} />
    </View>
  );
}

/**
 * A ScrollView draws all its children at once, where a virtualized list could leave some out and
 * change the element count. Each row is a view and two texts, so 33 rows make 99 of the 108
 * elements.
 */
function DetailsPage({ navigation }: NativeStackScreenProps<Pages, 'Details'>) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Button label="Back" onPress={() => navigation.pop()} />
        <Text role="heading" aria-level={1} style={styles.heading}>
          Details
        </Text>
      </View>
      {rows.map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

export default function App() {
  // The stack's own header is off, so the heading and Back button are the ones the pages draw; a
  // built-in header would add elements of its own.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartPage} />
        <Stack.Screen name="Details" component={DetailsPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The gap of `content` adds to each row's padding: 8 + 4 + 8 puts 20 between the texts of
 * neighbouring rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 12 },
  heading: { fontSize: 24, fontWeight: '700' },
  start: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 15, color: '#555' },
  value: { fontSize: 15, fontWeight: '600' },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#0869D8',
  },
  buttonLabel: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
