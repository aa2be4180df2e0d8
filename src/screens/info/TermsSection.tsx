/*
 * Draws one section of the terms page, choosing the layout from the section's title, which also
 * decides the shape expected in `data`. Point groups hand their clauses to Clause, and the other
 * kinds are drawn in place. Values pass through the content helpers, so fields of the wrong type
 * turn into empty text or empty lists instead of throwing.
 */
import { Text, View } from 'react-native';
import { CommonFooter } from '../../components/Global/Footer/CommonFooter';
import { infoStyles as s } from './infoStyles';
import { asRecord, recordsOf, textOf, textsOf } from './useContentPage';

type Rec = Record<string, unknown>;

/**
 * A typed clause shows `title` and `title2`, each only when it has text. An untyped one shows
 * `title` alone: { type: 0, title: 'A', title2: 'B' } draws just A, underlined.
 */
function Clause({ clause }: { clause: Rec }) {
  const title = textOf(clause.title);
  const title2 = textOf(clause.title2);
  // false, 0 and "" leave a clause untyped, as the page's authors use them
  const typed = Boolean(clause.type);
  const endNote = textOf(clause.end_note);
  return (
    <View>
      {typed ? (
        <>
          {title ? <Text style={s.underlined}>{title}</Text> : null}
          {title2 ? <Text style={s.body}>{title2}</Text> : null}
        </>
      ) : (
        <Text style={s.underlined}>{title}</Text>
      )}
      {textsOf(clause.data).map((line, i) => (
        <Text key={i} style={s.body}>
          {line.trim()}
        </Text>
      ))}
      {endNote ? <Text style={s.body}>{endNote}</Text> : null}
    </View>
  );
}

/** One section of the terms page, by its `title`; an unknown title draws nothing. */
export function TermsSection({ section, isLast }: { section: Rec; isLast: boolean }) {
  switch (section.title) {
    case 'heading':
      return <Text style={s.heading}>{textOf(asRecord(section.data).h1)}</Text>;
    case 'note':
      return (
        <View>
          {textsOf(section.data).map((line, i) => (
            <Text key={i} style={s.body}>
              {line}
            </Text>
          ))}
        </View>
      );
    // Numbers follow the position after recordsOf has filtered the list, so an item that is not a
    // record leaves no gap: the first two records are always 1. and 2.
    case 'points':
      return (
        <View>
          {recordsOf(section.data).map((group, i) => (
            <View key={i}>
              <Text style={s.bold}>{`${i + 1}. ${textOf(group.title)}`}</Text>
              {recordsOf(group.data).map((clause, j) => (
                <Clause key={j} clause={clause} />
              ))}
            </View>
          ))}
        </View>
      );
    case 'Customer Service Desk':
      return (
        <View>
          <Text style={s.bold}>Customer Service Desk</Text>
          {recordsOf(section.data).map((entry, i) => {
            // Only the first key and value of an entry are drawn, and further keys are ignored.
            // The fallback pair keeps the destructuring from failing on an empty record.
            const [label, value] = Object.entries(entry)[0] ?? ['', ''];
            return (
              <Text key={i} style={s.body}>
                {`${label} ${textOf(value)}`}
              </Text>
            );
          })}
          {isLast ? <CommonFooter /> : null}
        </View>
      );
    default:
      return null;
  }
}
