// A reader scanning an ingredient list reads "2 cups (250 g)" as one thing; a line break inside it ("2 cups (250" /
// "g)") makes them stop and piece it together. The screens show the catalogue's texts with the spaces of each
// measurement made non-breaking and its hyphens and dashes joined, so only the displayed text changes: the words
// stay the catalogue's, and what is shared or stored keeps the plain spaces.

const NO_BREAK_SPACE = '\u00a0';
const WORD_JOINER = '\u2060';

const NUMBER = String.raw`(?:\d+(?:[.,]\d+)?[½¼¾⅓⅔⅛]?|[½¼¾⅓⅔⅛])(?:°[FC])?`;
/** "9-by-13", "9 × 13", "4–5", "1 to 2": an amount that spans two numbers. */
const AMOUNT = String.raw`${NUMBER}(?:(?:-by-| ?× ?|–| to | or )${NUMBER})*`;
/** A bracket that holds a number, short enough to stay on a phone's line even with its amount in front. */
const BRACKET = String.raw`\((?=[^()]*\d)[^()]{1,30}\)`;

const NUMBER_WITH_WORD = String.raw`(?<![\p{L}\p{N}])${AMOUNT}[- ]\p{L}+`;
// Longest first: an amount with its unit and its bracketed conversion, then a bracket of its own (after a noun,
// "squash (about 3 pounds / 1.4 kg)"), then a number with the word that follows it ("10 minutes").
const MEASUREMENT = new RegExp(
  String.raw`(?<![\p{L}\p{N}])${AMOUNT}(?:[- ]\p{Ll}+)? ${BRACKET}|${BRACKET}|${NUMBER_WITH_WORD}`,
  'gu',
);
const PART = new RegExp(String.raw`${BRACKET}|${NUMBER_WITH_WORD}`, 'gu');

// Past this length a run would no longer fit the narrowest phone's ingredient line, so only its parts are kept
// whole: the amount with its unit, and the bracket.
const LONGEST_RUN = 34;

function glue(run: string): string {
  return run.replace(/ /g, NO_BREAK_SPACE).replace(/([-–])(?=\S)/g, `$1${WORD_JOINER}`);
}

/** The text as shown on screen: every measurement in it kept on one line. */
export function keepMeasurementsTogether(text: string): string {
  return text.replace(MEASUREMENT, (run) => (run.length <= LONGEST_RUN ? glue(run) : run.replace(PART, glue)));
}
