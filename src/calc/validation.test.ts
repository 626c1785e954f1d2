import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setDecimalSeparator } from './numbers.ts';
import {
  digitCountExample,
  digitCountHint,
  fieldCheck,
  FluttableVal,
  FluttableValCheck,
  validateDegreeCheck,
  validateGonCheck,
  validateDimensions,
  validateNumericField,
  validatePositiveDouble,
  validateQuantity,
} from './validation.ts';

const OK = undefined;
// Follows the number syntax but overflows a double to Infinity.
const HUGE = '1' + '0'.repeat(400);

type Row = [text: string, message: string | undefined];

/** Runs a kind both ways a table reaches it: by selecting its check and through doValidation. */
function expectKind(kind: FluttableVal, rows: Row[]) {
  const checker = new FluttableValCheck();
  it.each(rows)(`${kind}: %j gives %j`, (text, message) => {
    expect(checker.getValidatorFunction(kind)(text)).toBe(message);
    expect(checker.doValidation(kind, text)).toBe(message);
  });
}

const NOT_A_NUMBER = 'Type a number such as 12.5';
const TOO_LARGE = 'Too large: type fewer digits';

describe('fieldCheck (NUM)', () => {
  expectKind(FluttableVal.NUM, [
    ['', 'Enter a number'],
    [' ', 'Enter a number'],
    ['abc', NOT_A_NUMBER],
    [' 12 ', OK],
    ['1e3', OK],
    ['5.', OK],
    ['.5', OK],
    ['-0', OK],
    ['+1', OK],
    ['-3.5', OK],
    ['0x10', NOT_A_NUMBER],
    ['1,5', OK],
    [',5', OK],
    ['-0,25', OK],
    ['1,000.5', OK],
    ['1,234,567', OK],
    ['1,000', '1,000: write 1000 or 1.000'],
    [' -12,500 ', '-12,500: write -12500 or -12.500'],
    // A keypad slip: a second point, or a comma as well.
    ['0.3.', 'Use one decimal point'],
    ['1..2', 'Use one decimal point'],
    ['1.000,5', 'Use one decimal point'],
    ['1,2,3', 'Use one decimal point'],
    ['1,,5', 'Use one decimal point'],
  ]);

  it('is also the checker’s own fieldCheck and the amount check of plain fields', () => {
    expect(new FluttableValCheck().fieldCheck(' 12 ')).toBe(OK);
    expect(new FluttableValCheck().fieldCheck('abc')).toBe(NOT_A_NUMBER);
    expect(validateNumericField).toBe(fieldCheck);
  });
});

describe('NaN, Infinity and overflowing digits are never a valid amount', () => {
  const notFinite = [
    'NaN',
    '-NaN',
    '+NaN',
    'Infinity',
    '+Infinity',
    '-Infinity',
    ' Infinity ',
    '\t-NaN',
    HUGE,
    `-${HUGE}`,
    '1e400',
  ];

  it.each(notFinite)('fieldCheck refuses %j: a word is not a number, too many digits are too large', (text) => {
    const message = /\d/.test(text) ? TOO_LARGE : NOT_A_NUMBER;
    expect(fieldCheck(text)).toBe(message);
    expect(new FluttableValCheck().doValidation(FluttableVal.DEFAULT, text)).toBe(message);
  });

  it('still accepts the largest finite magnitudes', () => {
    expect(fieldCheck('1e308')).toBe(OK);
    expect(validateNumericField('-1.7976931348623157e308')).toBe(OK);
  });
});

describe('integer check', () => {
  expectKind(FluttableVal.INTNUM, [
    ['', 'Enter a number'],
    ['abc', NOT_A_NUMBER],
    ['12', OK],
    ['-12', OK],
    ['-0', OK],
    ['007', OK],
    ['1.5', 'Must be a whole number'],
    ['+1', 'Write it as 1'],
    [' 1', 'Remove the spaces'],
    [' 1.5', 'Must be a whole number, without spaces'],
    ['1.0', 'Write it as 1'],
    ['5.', 'Write it as 5'],
    ['1e3', 'Write it as 1000'],
    ['1e30', 'Write it without e'],
    ['NaN', NOT_A_NUMBER],
    [HUGE, TOO_LARGE],
  ]);
});

describe('non-negative decimal check', () => {
  expectKind(FluttableVal.POSDOUBLE, [
    ['', 'Enter a number'],
    ['.', NOT_A_NUMBER],
    ['abc', NOT_A_NUMBER],
    ['0', OK],
    ['5.', OK],
    ['.5', OK],
    ['12.75', OK],
    ['2,5', OK],
    ['-1', 'Must be 0 or more'],
    ['-0', 'Write it as 0'],
    [' 1', 'Remove the spaces'],
    ['1 ', 'Remove the spaces'],
    [' -1', 'Must be 0 or more, without spaces'],
    ['+1', 'Write it as 1'],
    ['1e3', 'Write it as 1000'],
    ['Infinity', NOT_A_NUMBER],
    ['2.5.', 'Use one decimal point'],
    [HUGE, TOO_LARGE],
  ]);
});

describe('negative decimal check', () => {
  expectKind(FluttableVal.NEGDOUBLE, [
    ['', 'Enter a number'],
    ['-', NOT_A_NUMBER],
    ['-1', OK],
    ['-0', OK],
    ['-.5', OK],
    ['-12.75', OK],
    // A trailing point is typing in progress, as in the number syntax.
    ['-5.', OK],
    ['-5.5.', 'Use one decimal point'],
    ['1', 'Must be less than 0'],
    ['0', 'Must be less than 0'],
    [' -1', 'Remove the spaces'],
    ['-1e3', 'Write it as -1000'],
    ['-Infinity', NOT_A_NUMBER],
    [`-${HUGE}`, TOO_LARGE],
  ]);
});

describe('above-zero decimal check', () => {
  const message = 'Must be more than 0';
  expectKind(FluttableVal.ABOVEZERODOUBLE, [
    ['', 'Enter a number'],
    ['abc', NOT_A_NUMBER],
    ['0', message],
    ['0.000', message],
    ['0.', message],
    ['-0', message],
    ['-1', message],
    [' 0', 'Must be more than 0, without spaces'],
    ['0.001', OK],
    ['1', OK],
    ['10', OK],
    ['100.0', OK],
    ['.5', OK],
    ['007', OK],
    // A trailing point is typing in progress (2. on the way to 2.5), as in the number syntax.
    ['5.', OK],
    // ... but a second point is a slip the calculation cannot read.
    ['0.3.', 'Use one decimal point'],
    ['75.5.', 'Use one decimal point'],
    [' 1', 'Remove the spaces'],
    ['1e3', 'Write it as 1000'],
    ['Infinity', NOT_A_NUMBER],
    [HUGE, TOO_LARGE],
  ]);
});

describe('below-zero decimal check', () => {
  const message = 'Must be less than 0';
  expectKind(FluttableVal.BELOWZERODOUBLE, [
    ['', 'Enter a number'],
    ['-1', OK],
    ['-0.001', OK],
    ['-.5', OK],
    ['-100.0', OK],
    ['-0', message],
    ['-0.000', message],
    ['1', message],
    [' -1', 'Remove the spaces'],
    ['-Infinity', NOT_A_NUMBER],
    [`-${HUGE}`, TOO_LARGE],
  ]);
});

describe('integer sign checks', () => {
  describe('non-negative', () => {
    const message = 'Must be a whole number, 0 or more';
    expectKind(FluttableVal.POSINT, [
      ['', 'Enter a number'],
      ['abc', NOT_A_NUMBER],
      ['0', OK],
      ['007', OK],
      ['12', OK],
      ['-1', message],
      ['1.5', message],
      ['1.0', 'Write it as 1'],
      ['1.', 'Write it as 1'],
      [' 1', 'Remove the spaces'],
      ['1e3', 'Write it as 1000'],
      [HUGE, TOO_LARGE],
    ]);
  });

  describe('negative', () => {
    const message = 'Must be a whole number less than 0';
    expectKind(FluttableVal.NEGINT, [
      ['', 'Enter a number'],
      ['-1', OK],
      ['-0', OK],
      ['-007', OK],
      ['1', message],
      ['-1.5', message],
      [' -1', 'Remove the spaces'],
      [`-${HUGE}`, TOO_LARGE],
    ]);
  });

  describe('above zero', () => {
    const message = 'Must be a whole number, 1 or more';
    expectKind(FluttableVal.ABOVEZEROINT, [
      ['', 'Enter a number'],
      ['1', OK],
      ['10', OK],
      ['007', OK],
      ['0', message],
      ['000', message],
      ['-1', message],
      ['2.5', message],
      ['1.0', 'Write it as 1'],
      [HUGE, TOO_LARGE],
    ]);
  });

  describe('below zero', () => {
    const message = 'Must be a whole number less than 0';
    expectKind(FluttableVal.BELOWZEROINT, [
      ['', 'Enter a number'],
      ['-1', OK],
      ['-01', OK],
      ['-0', message],
      ['1', message],
      ['-1.0', 'Write it as -1'],
      [`-${HUGE}`, TOO_LARGE],
    ]);
  });
});

describe('letter checks', () => {
  describe('letters', () => {
    const message = 'Letters only (a-z, A-Z)';
    expectKind(FluttableVal.ALPHA, [
      ['', 'Enter letters'],
      ['abc', OK],
      ['AbC', OK],
      ['a,b', OK],
      ['a1', message],
      ['a b', message],
      ['é', message],
    ]);
  });

  describe('letters and digits', () => {
    const message = 'Letters and digits only';
    expectKind(FluttableVal.ALPHANUM, [
      ['', 'Enter letters or digits'],
      ['a1', OK],
      ['123', OK],
      ['A,9', OK],
      ['a-1', message],
      ['1.5', message],
      [' a', message],
    ]);
  });
});

describe('bounded checks', () => {
  describe('hour', () => {
    const range = 'Must be from 0 to 24';
    expectKind(FluttableVal.HOUR, [
      ['', 'Enter a number'],
      ['.', NOT_A_NUMBER],
      ['abc', NOT_A_NUMBER],
      ['0', OK],
      ['24', OK],
      ['12.5', OK],
      ['5.', OK],
      ['24.5', range],
      ['25', range],
      ['-5', range],
      [' 5', 'Remove the spaces'],
      ['1e1', 'Write it as 10'],
      ['NaN', NOT_A_NUMBER],
      ['Infinity', NOT_A_NUMBER],
      [HUGE, TOO_LARGE],
    ]);
  });

  describe('minute/second', () => {
    const range = 'Must be from 0 to 60';
    expectKind(FluttableVal.MINSEC, [
      ['0', OK],
      ['59.999', OK],
      ['60', OK],
      ['60.01', range],
      ['-1', range],
    ]);
  });

  describe('degree', () => {
    const range = 'Must be from 0 to 360';
    expectKind(FluttableVal.DEGREE, [
      ['', 'Enter a number'],
      ['0', OK],
      ['360', OK],
      ['.5', OK],
      ['360.5', range],
      ['-5', range],
      ['360 ', 'Remove the spaces'],
      ['400 ', 'Must be from 0 to 360, without spaces'],
    ]);
  });
});

describe('digit-count check', () => {
  const nine = 'Needs exactly 9 digits (see Number of digits)';
  const three = 'Needs exactly 3 digits (see Number of digits)';
  it.each<[number, string, string | undefined]>([
    [9, '123456789', OK],
    [9, '123456.789', OK],
    [9, '.123456789', OK],
    [9, '-123456789', OK],
    [9, '-12345.6789', OK],
    [9, '12.5', nine],
    [9, '12345678', nine],
    [9, '1234567890', nine],
    [9, '123456789.', OK],
    [9, '123456,789', OK],
    [9, '123456.', nine],
    [9, ' 123456789', nine],
    [9, '123456789 ', nine],
    [9, '', 'Enter a number'],
    [9, 'abc', NOT_A_NUMBER],
    [9, '1.2.3456789', 'Use one decimal point'],
    [3, '1.25', OK],
    [3, '125', OK],
    [3, '12.5', OK],
    [3, '.125', OK],
    [3, '12', three],
    [3, '125.', OK],
    [3, '1e3', three],
    [1, '5', OK],
    [1, '-0', OK],
    [1, '.5', OK],
    [1, '5.', OK],
    [1, '12', 'Needs exactly 1 digit (see Number of digits)'],
  ])('with range %d: %j gives %j', (range, text, message) => {
    const checker = new FluttableValCheck(range);
    expect(checker.doValidation(FluttableVal.RANGECHECK, text)).toBe(message);
  });

  it('counts 9 digits unless told otherwise', () => {
    expect(new FluttableValCheck().range).toBe(9);
    expect(new FluttableValCheck().doValidation(FluttableVal.RANGECHECK, '123456789')).toBe(OK);
  });

  it('reads the current range at each check, also through a check selected earlier', () => {
    const checker = new FluttableValCheck();
    const selected = checker.getValidatorFunction(FluttableVal.RANGECHECK);
    expect(checker.doValidation(FluttableVal.RANGECHECK, '12')).toBe(nine);

    checker.range = 2;
    expect(checker.doValidation(FluttableVal.RANGECHECK, '12')).toBe(OK);
    expect(checker.doValidation(FluttableVal.RANGECHECK, '1.5')).toBe(OK);
    expect(selected('12')).toBe(OK);
    expect(checker.doValidation(FluttableVal.RANGECHECK, '123456789')).toBe(
      'Needs exactly 2 digits (see Number of digits)',
    );

    checker.range = 3;
    expect(selected('12')).toBe(three);
    expect(checker.doValidation(FluttableVal.RANGECHECK, '123')).toBe(OK);
  });
});

describe('digit-count hint', () => {
  it.each([
    [9, '9 digits, e.g. 523146.271'],
    [6, '6 digits, e.g. 5231.46'],
    [4, '4 digits, e.g. 523.1'],
    [2, '2 digits, e.g. 52'],
    [1, '1 digit, e.g. 5'],
  ])('for %d digits reads %j, and its example passes the check', (digits, hint) => {
    const example = hint.split('e.g. ')[1];
    expect(digitCountHint(digits)).toBe(hint);
    expect(digitCountExample(digits)).toBe(example);
    expect(new FluttableValCheck(digits).doValidation(FluttableVal.RANGECHECK, example)).toBe(OK);
  });
});

describe('FluttableValCheck.doValidation', () => {
  it('runs fieldCheck for DEFAULT until the table sets its own default check', () => {
    const checker = new FluttableValCheck();
    expect(checker.doValidation(FluttableVal.DEFAULT, ' 12 ')).toBe(OK);
    expect(checker.doValidation(FluttableVal.DEFAULT, '-1')).toBe(OK);
    expect(checker.doValidation(FluttableVal.DEFAULT, 'abc')).toBe(NOT_A_NUMBER);
  });

  it.each<[string | undefined]>([[FluttableVal.DEFAULT], ['SOMETHING'], [undefined], ['toString'], ['constructor']])(
    'runs the table’s default check for %j',
    (kind) => {
      const checker = new FluttableValCheck();
      checker.validatorFunction = checker.getValidatorFunction(FluttableVal.POSDOUBLE);
      expect(checker.doValidation(kind, '-1')).toBe('Must be 0 or more');
      expect(checker.doValidation(kind, '5.')).toBe(OK);
    },
  );

  it('runs fieldCheck for NUM whatever the table’s default check is', () => {
    const checker = new FluttableValCheck();
    checker.validatorFunction = checker.getValidatorFunction(FluttableVal.POSDOUBLE);
    expect(checker.doValidation(FluttableVal.NUM, '-1')).toBe(OK);
  });

  it.each<[string | undefined]>([[FluttableVal.DEFAULT], ['SOMETHING'], [undefined]])(
    'selects fieldCheck for %j',
    (kind) => {
      expect(new FluttableValCheck().getValidatorFunction(kind)).toBe(fieldCheck);
    },
  );
});

describe('validation grids', () => {
  const checker = new FluttableValCheck();

  it('shapes an all-DEFAULT grid like the rows', () => {
    expect(checker.getValidationAppliedData([['1', '2'], ['1', '2', '3'], []])).toEqual([
      ['DEFAULT', 'DEFAULT'],
      ['DEFAULT', 'DEFAULT', 'DEFAULT'],
      [],
    ]);
    expect(checker.getValidationAppliedData([])).toEqual([]);
  });

  it('replaces the third column of every row, leaving the rows untouched', () => {
    const rows = [
      ['1', '2', '3'],
      ['4', '5', '6', '7'],
    ];
    expect(checker.replaceValidationOnColumn(rows, FluttableVal.ABOVEZERODOUBLE)).toEqual([
      ['DEFAULT', 'DEFAULT', 'ABOVEZERODOUBLE'],
      ['DEFAULT', 'DEFAULT', 'ABOVEZERODOUBLE', 'DEFAULT'],
    ]);
    expect(rows).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6', '7'],
    ]);
  });

  it('refuses a row with fewer than three entries rather than padding it', () => {
    expect(() =>
      checker.replaceValidationOnColumn(
        [
          ['1', '2', '3'],
          ['1', '2'],
        ],
        FluttableVal.POSINT,
      ),
    ).toThrow(RangeError);
  });
});

describe('validatePositiveDouble', () => {
  it.each([0, 0.5, 12, 0.000001, 1e20, 999999999999999900000])('is true for %d', (value) => {
    expect(validatePositiveDouble(value)).toBe(true);
  });

  it.each([-0, -1, -0.5, 1e-7, 9.99e-7, 1e21, NaN, Infinity, -Infinity])('is false for %d', (value) => {
    expect(validatePositiveDouble(value)).toBe(false);
  });
});

describe('text-field checks', () => {
  it.each<Row>([
    ['', 'Enter a number'],
    ['abc', NOT_A_NUMBER],
    ['0', OK],
    [' 5 ', OK],
    ['1e3', OK],
    ['5.', OK],
    ['0.000001', OK],
    ['0.0000001', 'Too small: 0, or 0.000001 or more'],
    ['-0', 'Write it as 0'],
    ['-1', 'Must be 0 or more'],
    ['1e21', TOO_LARGE],
    ['NaN', NOT_A_NUMBER],
    ['Infinity', NOT_A_NUMBER],
    [HUGE, TOO_LARGE],
    ['2.5.', 'Use one decimal point'],
  ])('validateDimensions: %j gives %j', (text, message) => {
    expect(validateDimensions(text)).toBe(message);
  });

  it.each<Row>([
    ['', 'Enter a number'],
    ['x', NOT_A_NUMBER],
    ['0', OK],
    ['360', OK],
    [' 90 ', OK],
    ['360.5', 'Must be from 0 to 360'],
    ['1e3', 'Must be from 0 to 360'],
    ['-5', 'Must be from 0 to 360'],
    ['-0', 'Write it as 0'],
    ['NaN', NOT_A_NUMBER],
    ['-Infinity', NOT_A_NUMBER],
  ])('validateDegreeCheck: %j gives %j', (text, message) => {
    expect(validateDegreeCheck(text)).toBe(message);
  });

  it.each<Row>([
    ['', 'Enter a number'],
    ['0', OK],
    ['360.5', OK],
    ['400', OK],
    ['400.01', 'Must be from 0 to 400'],
    ['-5', 'Must be from 0 to 400'],
    ['-0', 'Write it as 0'],
    ['x', NOT_A_NUMBER],
  ])('validateGonCheck: %j gives %j', (text, message) => {
    expect(validateGonCheck(text)).toBe(message);
  });

  it.each<Row>([
    ['', 'Enter a number'],
    ['12', OK],
    ['0', OK],
    ['007', OK],
    ['12.0', 'Write it as 12'],
    ['12.5', 'Must be a whole number, 0 or more'],
    ['-1', 'Must be a whole number, 0 or more'],
    [' 12', 'Remove the spaces'],
    ['1e3', 'Write it as 1000'],
    ['abc', NOT_A_NUMBER],
    [HUGE, TOO_LARGE],
  ])('validateQuantity: %j gives %j', (text, message) => {
    expect(validateQuantity(text)).toBe(message);
  });

  it.each<Row>([
    ['', 'Enter a number'],
    [' ', 'Enter a number'],
    ['abc', NOT_A_NUMBER],
    ['1..2', 'Use one decimal point'],
    ['-3.5', OK],
    [' 12 ', OK],
    ['.5', OK],
    ['5.', OK],
    ['-0', OK],
    ['1e3', OK],
  ])('validateNumericField: %j gives %j', (text, message) => {
    expect(validateNumericField(text)).toBe(message);
  });
});

describe('a decimal comma is checked as the point it stands for', () => {
  const numberKinds = Object.values(FluttableVal).filter(
    (kind) => kind !== FluttableVal.ALPHA && kind !== FluttableVal.ALPHANUM,
  );
  const checker = new FluttableValCheck(4);
  const checks = [
    ...numberKinds.map((kind) => [kind, checker.getValidatorFunction(kind)] as const),
    ['validateDimensions', validateDimensions] as const,
    ['validateDegreeCheck', validateDegreeCheck] as const,
    ['validateGonCheck', validateGonCheck] as const,
    ['validateNumericField', validateNumericField] as const,
  ];
  const pointed = ['10.5', '-0.25', '.5', '5.', '0.000', '-12.5', '359.99', '1.25', '12.50'];

  it.each(checks)('%s', (_name, check) => {
    for (const text of pointed) expect(check(text.replace('.', ',')), text).toBe(check(text));
  });

  it.each([
    ['1,2,3', 'Use one decimal point'],
    [',', NOT_A_NUMBER],
  ])('refuses %j as an amount', (text, message) => {
    expect(validateNumericField(text)).toBe(message);
  });
});

describe('where the device writes decimals with a comma', () => {
  beforeAll(() => setDecimalSeparator(','));
  afterAll(() => setDecimalSeparator('.'));
  const aboveZero = new FluttableValCheck().getValidatorFunction(FluttableVal.ABOVEZERODOUBLE);

  it.each<Row>([
    ['1,000', OK],
    ['1.000', OK],
    ['1.234,5', OK],
    ['1,250.5', 'Use one decimal comma'],
    ['0,3,', 'Use one decimal comma'],
    ['abc', 'Type a number such as 12,5'],
  ])('fieldCheck: %j gives %j', (text, message) => {
    expect(fieldCheck(text)).toBe(message);
  });

  it.each<Row>([
    ['0,0', 'Must be more than 0'],
    ['+2,5', 'Write it as 2,5'],
    ['2,5', OK],
  ])('the above-zero check: %j gives %j', (text, message) => {
    expect(aboveZero(text)).toBe(message);
  });
});
