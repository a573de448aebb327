/*
 * Lists, language by language, which differences between a learner's code and the right answer are
 * forgiven and which make it wrong. Each table row becomes one test that passes both codes to the
 * same comparison under the language of its group. The rows work as a specification: layout and
 * equivalent spellings are accepted, while a change in what the code means, or broken syntax, is
 * refused. Some rows are stricter than the language itself, so a change to the comparison should
 * be held against them.
 */
import type { AnswerLanguage } from './lessonProps';
import { sameCode } from './sameCode';

/**
 * The first string is only the title of the test; the comparison receives the second and third.
 */
type Case = [string, string, string, boolean];
/**
 * Registers one test per row when called, so it must run inside a describe block, not inside a
 * test. The language is fixed for the whole table because the same text can be judged differently:
 * capitals pass in a CSS keyword but not in a JavaScript name.
 */
const judged = (language: AnswerLanguage, cases: Case[]) =>
  test.each(cases)('%s', (_, written, answer, same) => {
    expect(sameCode(language, written, answer)).toBe(same);
  });

// Each pair: what the learner wrote (in its frame), the right answer (in the same frame), and whether it is right.
describe('HTML answers are judged as markup', () => {
  // Words shown to the reader are compared without letter case or blanks at the ends, but a blank
  // inside counts: "Hello,  Zunto!" with two blanks is not "Hello, Zunto!". Attribute values keep
  // their letter case, since "#ZUNTO" and "#zunto" name different ids. Attribute order is free,
  // yet a repeated attribute is wrong. A closing slash makes no difference on a void element such
  // as br, while "<p />" does not stand for "<p></p>", because HTML gives the slash no closing
  // effect there. Style and script contents follow the rules of their own languages.
  judged('HTML', [
    ['a link in single quotes', "<a href='#zunto'>ZUNTO</a>", '<a href="#zunto">ZUNTO</a>', true],
    ['a link with an unquoted value', '<a href=#zunto>ZUNTO</a>', '<a href="#zunto">ZUNTO</a>', true],
    ['a link to an id in another letter case', '<a href="#ZUNTO">ZUNTO</a>', '<a href="#zunto">ZUNTO</a>', false],
    ['an id in another letter case', '<h1 id="ZUNTO">ZUNTO</h1>', '<h1 id="zunto">ZUNTO</h1>', false],
    ['a link to another id', '<a href="#zunta">ZUNTO</a>', '<a href="#zunto">ZUNTO</a>', false],
    [
      'attributes in another order',
      '<img height="100" alt="Ruvi" src="link" />',
      '<img src="link" alt="Ruvi" height="100" />',
      true,
    ],
    ['element and attribute names in capitals', '<IMG SRC="link" ALT="Ruvi">', '<img src="link" alt="Ruvi" />', true],
    ['a value in another letter case', '<img src="Link" alt="Ruvi">', '<img src="link" alt="Ruvi">', false],
    ['an attribute missing', '<img src="link">', '<img src="link" alt="Ruvi">', false],
    ['an attribute given twice', '<img src="link" src="link" alt="Ruvi">', '<img src="link" alt="Ruvi">', false],
    ['no blank between attributes', '<img src="link"alt="Ruvi">', '<img src="link" alt="Ruvi">', false],
    [
      'a void element without its slash',
      '<div>\n<h1>ZUNTO</h1>\n<br>\n<hr>\n</div>',
      '<div>\n<h1>ZUNTO</h1>\n<br />\n<hr />\n</div>',
      true,
    ],
    [
      'a void element with its slash',
      '<body>\n<input type="text" />\n</body>',
      '<body>\n<input type="text">\n</body>',
      true,
    ],
    [
      'a horizontal line with its slash',
      '<h1>Zunto</h1><hr /><h2>Lições</h2>',
      '<h1>Zunto</h1><hr><h2>Lições</h2>',
      true,
    ],
    [
      'a void element given an end tag',
      '<body><input type="text"></input></body>',
      '<body><input type="text"></body>',
      false,
    ],
    ['a slash that closes no element that is not void', '<p />', '<p></p>', false],
    [
      'blanks and lines between elements',
      '<ul>  <li>Home</li>\n\n<li>Blog</li> </ul>',
      '<ul>\n<li>Home</li>\n<li>Blog</li>\n</ul>',
      true,
    ],
    ['a missing end tag', '<ul>\n<li>Home\n</ul>', '<ul>\n<li>Home</li>\n</ul>', false],
    ['other elements', '<h2>ZUNTO</h2>', '<h1>ZUNTO</h1>', false],
    ['the text in another letter case', '<h1>zUnTo</h1>', '<h1>ZUNTO</h1>', true],
    ['the text with blanks at either end', '<p>  Hello, Zunto! </p>', '<p>Hello, Zunto!</p>', true],
    ['the text with an extra blank inside', '<p>Hello,  Zunto!</p>', '<p>Hello, Zunto!</p>', false],
    ['the text without its blank', '<p>Hello,Zunto!</p>', '<p>Hello, Zunto!</p>', false],
    ['a comment by its words', '<!--zunto-->', '<!-- Zunto -->', true],
    ['a comment with other words', '<!-- Zunta -->', '<!-- Zunto -->', false],
    ['a tag broken apart', '< button>Zunto</button>', '<button>Zunto</button>', false],
    [
      'a style attribute written otherwise',
      '<h1 style="COLOR:blue">Zunto</h1>',
      '<h1 style="color: blue;">Zunto</h1>',
      true,
    ],
    [
      'a style attribute of another colour',
      '<h1 style="color: red;">Zunto</h1>',
      '<h1 style="color: blue;">Zunto</h1>',
      false,
    ],
    [
      'declarations of a style element in another order',
      '<style>\np {\nbackground-color: black;\ncolor: white;\n}\n</style>',
      '<style>\np {\ncolor: white;\nbackground-color: black;\n}\n</style>',
      true,
    ],
    [
      'statements of a script element without semicolons',
      '<script>\nalert(i)\ni++\n</script>',
      '<script>\nalert(i);\ni++;\n</script>',
      true,
    ],
    [
      'a script element in another letter case',
      '<script>\nALERT(TRUE);\n</script>',
      '<script>\nalert(true);\n</script>',
      false,
    ],
    [
      'an attribute of the body element',
      '<body style="background-color: red;">Zunto</body>',
      '<body style="background-color: blue;">Zunto</body>',
      false,
    ],
  ]);
});

describe('CSS answers are judged as CSS', () => {
  // Blanks matter where they change the tokens: "2rem" is one dimension, "2 rem" a number and a
  // name, and "hsl (" is no longer a function. Declarations may be reordered only while their
  // properties differ; with "color" given twice the last one wins, so swapping red and blue
  // changes the result. Two rows are stricter than CSS: the parts of a border value must keep
  // their order, and a block left open is wrong although a browser would close it at the end of
  // the input.
  judged('CSS', [
    ['no blank after the colon', 'color:#ff0000;', 'color: #ff0000;', true],
    ['the hex digits and the property in capitals', 'COLOR: #FF0000;', 'color: #ff0000;', true],
    ['keywords in capitals', 'border: 3px SOLID Blue;', 'border: 3px solid blue;', true],
    ['blanks between the arguments of a function', 'color: hsl(0,0%,100%);', 'color: hsl(0, 0%, 100%);', true],
    ['a number split from its unit', 'font-size: 2 rem;', 'font-size: 2rem;', false],
    ['a function split from its parenthesis', 'color: hsl (0, 0%, 100%);', 'color: hsl(0, 0%, 100%);', false],
    [
      'distinct declarations in another order',
      'p {\nfont-size: 2rem;\ncolor: white;\nbackground-color: black;\n}',
      'p {\ncolor: white;\nbackground-color: black;\nfont-size: 2rem;\n}',
      true,
    ],
    [
      'the same property twice, in another order',
      'p { color: red; color: blue; }',
      'p { color: blue; color: red; }',
      false,
    ],
    [
      'two declarations run together',
      'p { color: white background-color: black; }',
      'p { color: white; background-color: black; }',
      false,
    ],
    ['the last semicolon left out', 'div {\nmargin-right: 25px\n}', 'div {\nmargin-right: 25px;\n}', true],
    ['another value', 'margin-right: 52px;', 'margin-right: 25px;', false],
    ['a value in another order', 'border: blue solid 3px;', 'border: 3px solid blue;', false],
    ['a block left open', 'div {\nmargin-right: 25px;', 'div {\nmargin-right: 25px;\n}', false],
    ['a string left open', "font-family: 'Times New Roman;", "font-family: 'Times New Roman';", false],
    [
      'a string in other quotes',
      'font-family: "Times New Roman", serif;',
      "font-family: 'Times New Roman', serif;",
      true,
    ],
  ]);
});

describe('JavaScript answers are judged as JavaScript', () => {
  // Names are compared exactly, while the words in a string ignore letter case and blanks at the
  // ends. A missing semicolon is forgiven only where JavaScript would insert one: "alert(i)" and
  // "i++" on two lines pass, on one line they fail. No semicolon is inserted before "(c)" on a new
  // line, so "b" and "(c)" become the call b(c), nor inside a loop head. An extra semicolon adds
  // an empty statement and is wrong. The rows starting with "..." are not complete programs, yet
  // the same semicolon rules must hold in them.
  judged('JavaScript', [
    ['a name in capitals', 'ALERT(TRUE);', 'alert(true);', false],
    ['a name with a capital', 'Alert("ZUNTO");', 'alert("ZUNTO");', false],
    ['a function name in small letters', 'ZUNTO = string(ZUNTO);', 'ZUNTO = String(ZUNTO);', false],
    ['a number function in small letters', 'ZUNTO = number(ZUNTO);', 'ZUNTO = Number(ZUNTO);', false],
    ['a boolean function in small letters', 'ZUNTO = boolean(ZUNTO);', 'ZUNTO = Boolean(ZUNTO);', false],
    ['a variable in small letters', 'alert(zunto);', 'alert(ZUNTO);', false],
    ['a condition in capitals', 'if (IDADE > 17)', 'if (idade > 17)', false],
    ['a loop condition in capitals', 'while (I < 10)', 'while (i < 10)', false],
    ['a step in capitals', 'I++;', 'i++;', false],
    ['a string in single quotes', "alert('Hello, World!')", 'alert("Hello, World!")', true],
    [
      'a string in other letter case and with blanks at either end',
      'alert(" hello, world! ")',
      'alert("Hello, World!")',
      true,
    ],
    ['a string with an extra blank inside', 'alert("Hello,  World!")', 'alert("Hello, World!")', false],
    ['a string without its quotes', 'alert(Hello)', 'alert("Hello")', false],
    ['no blanks around the operator', 'let ZUNTO="Hello, World!";', 'let ZUNTO = "Hello, World!";', true],
    ['blanks on one side', 'while (i <10)', 'while (i < 10)', true],
    [
      'a final semicolon added',
      'alert(true);\nalert("Você é maior de idade");',
      'alert(true)\nalert("Você é maior de idade")',
      true,
    ],
    ['a final semicolon left out', 'alert(i)\ni++', 'alert(i);\ni++;', true],
    ['two statements on one line without a semicolon', 'alert(i) i++', 'alert(i);\ni++;', false],
    ['two statements on one line with one', 'alert(i); i++', 'alert(i);\ni++;', true],
    ['statements in another order', 'i++;\nalert(i);', 'alert(i);\ni++;', false],
    ['an empty statement more', 'alert(true);;', 'alert(true);', false],
    ['the semicolons of a loop head', 'for (let i = 0\ni < 5\ni++)', 'for (let i = 0; i < 5; i++)', false],
    ['a loop head written closer', 'for(let i=0;i<5;i++)', 'for (let i = 0; i < 5; i++)', true],
    ['a line that goes on on the next', 'let a = b\n(c)', 'let a = b;\n(c)', false],
    [
      'an opening brace on its own line',
      'if (idade > 17)\n{\nalert(true)\n}',
      'if (idade > 17) {\nalert(true)\n}',
      true,
    ],
    ['a string left open', 'alert("ZUNTO);', 'alert("ZUNTO");', false],
    [
      'statements in a frame that only shows the end of its code',
      '...\n} else {\nalert(false);\nalert("Você é menor de idade");\n}',
      '...\n} else {\nalert(false)\nalert("Você é menor de idade")\n}',
      true,
    ],
    [
      'two statements run together in such a frame',
      '...\n} else {\nalert(false) alert("Você é menor de idade")\n}',
      '...\n} else {\nalert(false)\nalert("Você é menor de idade")\n}',
      false,
    ],
  ]);
});
