import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { rulesOf, type Rule } from './theme-roles.ts';

// Where the views draw a text (or an icon) in a colour and what they draw it on: a stylesheet's
// rule with its own background, or the nearest rule of its block or of the elements around it
// that has one; a view's element with its own background, or the nearest element around it in the
// view that has one. A text with none is drawn on the page's grounds.

/** A colour a text is drawn in, where, and what it is drawn on. */
export interface TextUse {
  readonly where: string;
  readonly colour: string;
  /** The backgrounds beneath it; none where it lies on the page's own grounds. */
  readonly backdrops: readonly string[];
  /** What lies beneath the backdrops, where they are translucent: none where it is the page's grounds. */
  readonly under: readonly string[];
  /** Large text (24 px, or 19 px bold) and icons read at 3:1. */
  readonly large: boolean;
  /** The look it is drawn in alone, where its rule names one. */
  readonly look?: 'light' | 'dark';
}

const packages = join(import.meta.dirname, '../packages');

function files(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return ['testing', 'node_modules', 'gallery', 'dev'].includes(entry.name) ? [] : files(path, pattern);
    return pattern.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const sources = (pattern: RegExp) =>
  readdirSync(packages).flatMap((name) => files(join(packages, name, 'src'), pattern));

/** A design length in px: `24px`, `calc(24 * var(--q-u))`, `du(24)` or a number of design units. */
function sizeOf(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const number = /(\d+(?:\.\d+)?)/.exec(value);
  return number ? Number(number[1]) : undefined;
}

const bold = (weight: string | undefined) =>
  weight !== undefined && (/bold/.test(weight) || Number(weight) >= 700);
const isLarge = (size: string | undefined, weight: string | undefined) => {
  const px = sizeOf(size);
  return px !== undefined && (px >= 24 || (px >= 18.66 && bold(weight)));
};

/** The colours of a background value: its colour, or each colour of a gradient. */
function backgroundColours(value: string | undefined): string[] {
  if (value === undefined || /^(none|transparent|inherit|initial|unset)$/.test(value.trim())) return [];
  if (/gradient\(/.test(value))
    return [...value.matchAll(/color-mix\([^()]*(?:\([^()]*\)[^()]*)*\)|var\(--[\w-]+\)/g)].map((m) => m[0]);
  const colour = /color-mix\([^()]*(?:\([^()]*\)[^()]*)*\)|var\(--[\w-]+(?:,[^()]*(?:\([^()]*\))?)?\)/.exec(
    value,
  );
  return colour ? [colour[0]] : [];
}

const backgroundOf = (rule: Rule) =>
  backgroundColours(rule.declarations.get('background-color') ?? rule.declarations.get('background'));

/**
 * The classes a selector's element is of (`same`: its base class, whose rule a modifier's
 * overrides) and those of the elements it lies in, nearest first.
 */
function ancestry(selector: string): { name: string; same: boolean }[] {
  const compounds = selector
    .split(/\s*[>+~\s]\s*/)
    .filter(Boolean)
    .reverse();
  const classes: { name: string; same: boolean }[] = [];
  const add = (name: string, same: boolean) => {
    if (!classes.some((known) => known.name === name)) classes.push({ name, same });
  };
  compounds.forEach((compound, index) => {
    const own = [...compound.matchAll(/\.([\w-]+)/g)].map((m) => m[1]);
    for (const name of own) {
      // A modifier is of its element's class; an element lies in its block: `.a__b--c`, `.a__b`, `.a`.
      const base = name.replace(/--[\w-]+$/, '');
      const block = base.replace(/__[\w-]+$/, '');
      if (index > 0) add(name, false);
      if (base !== name) add(base, index === 0);
      if (block !== base) add(block, false);
    }
  });
  return classes;
}

/** The look a selector is of, where it names one (`[data-theme='dark'] .x`). */
const lookOf = (selector: string) =>
  /\[data-theme='(light|dark)'\]/.exec(selector)?.[1] as 'light' | 'dark' | undefined;

/** The classes whose own rule (no state, no modifier of it) draws a background, with its colours. */
function classGrounds(rules: readonly Rule[]): Map<string, string[]> {
  const withBackground = new Map<string, string[]>();
  for (const rule of rules) {
    const colours = backgroundOf(rule);
    if (colours.length === 0) continue;
    for (const part of rule.selector.split(',')) {
      const last = part.trim().split(/\s+/).at(-1)!;
      // A class's `--dark` or `--light` state is set in that look alone.
      const look = lookOf(part) ?? /--(light|dark)$/.exec(last)?.[1];
      if (/^\.[\w-]+$/.test(last))
        withBackground.set(last.slice(1), [
          ...(withBackground.get(last.slice(1)) ?? []),
          ...colours.map((colour) => (look ? `${look}|${colour}` : colour)),
        ]);
    }
  }
  return withBackground;
}

const stylesheets = () =>
  sources(/\.css$/)
    .map((path) => ({ file: relative(packages, path), path }))
    .filter(({ file }) => !file.startsWith('vodad_ui/src/theme/'))
    .map(({ file, path }) => ({ file, rules: rulesOf(readFileSync(path, 'utf8')) }));

/** The texts the stylesheets colour, each on its rule's background or the nearest one around it. */
export function stylesheetTexts(): TextUse[] {
  return stylesheets().flatMap(({ file, rules }) => {
    const withBackground = classGrounds(rules);
    return rules.flatMap((rule) => {
      const colour = rule.declarations.get('color');
      // A control while disabled is out of use: its label needs no contrast.
      if (/disabled/.test(rule.selector)) return [];
      if (colour === undefined || !/var\(|color-mix|#|rgb/.test(colour)) return [];
      const large = isLarge(rule.declarations.get('font-size'), rule.declarations.get('font-weight'));
      const own = backgroundOf(rule);
      return rule.selector.split(',').map((part) => {
        // An element's states (`.x--on`, `.x--off`) that draw their own backgrounds are its grounds.
        const last = /\.([\w-]+)$/.exec(part.trim())?.[1];
        // A state that sets a colour of its own draws its own text, not this rule's.
        const ownText = new Set(
          rules
            .filter((other) => other.declarations.has('color'))
            .flatMap((other) => other.selector.split(',').map((p) => p.trim().slice(1))),
        );
        const states = last
          ? [...withBackground.keys()].filter((name) => name.startsWith(`${last}--`) && !ownText.has(name))
          : [];
        const use = (backdrops: readonly string[], under: readonly string[]): TextUse => ({
          where: `${file}:${rule.line} ${part.trim()}`,
          colour,
          backdrops,
          under,
          large,
          look: lookOf(part),
        });
        const drawn = ancestry(part.trim()).filter(({ name }) => withBackground.has(name));
        const outside = drawn.filter(({ same }) => !same);
        const outer = (found: { name: string } | undefined) => (found ? withBackground.get(found.name)! : []);
        if (own.length === 0 && states.length > 0)
          return use(
            states.flatMap((name) => withBackground.get(name)!),
            outer(outside[0]),
          );
        // A text in an "on" role without a background of its own lies on the fill its role is for.
        if (own.length === 0 && /^var\(--[\w-]*\bon-/.test(colour)) return use([], []);
        return own.length > 0
          ? use(own, outer(outside[0]))
          : use(outer(drawn[0]), outer(drawn[0]?.same ? outside[0] : outside[1]));
      });
    });
  });
}

/** Tags whose `color` is the colour of their text. */
const textTags = /^(QText|\w*Text|RequiredLabel|TimeLabel|OrderNumber|Figure|CopyLabelledFigure|DetailRow)$/;
/** Tags whose `color` is an icon's: read at 3:1. */
const iconTags = /^(QImage|SheetCloseIcon|TradeExpandIcon|QAppBarAction)$/;
/** Tags whose `color` is their background. */
const fillTags =
  /^(Container|Card|Column|Row|ShapeDecoratedBox|CircleWidget|TagFrame|DecoratedBox|ColoredBox)$/;

/** The ground of a background whose colour the view's own file does not give. */
const unknown = '?';

/** What an expression of a view can be, as far as the view's own file tells. */
type Value = string | { readonly [key: string]: Value[] };

function evaluate(node: ts.Node | undefined, scope: ReadonlyMap<string, ts.Expression>, depth = 0): Value[] {
  if (!node || depth > 12) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isNumericLiteral(node)) return [node.text];
  // A template's own text holds the roles it names (a gradient's stops).
  if (ts.isTemplateExpression(node)) return [node.getText()];
  if (ts.isJsxExpression(node)) return evaluate(node.expression, scope, depth + 1);
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node))
    return evaluate(node.expression, scope, depth + 1);
  if (ts.isConditionalExpression(node))
    return [...evaluate(node.whenTrue, scope, depth + 1), ...evaluate(node.whenFalse, scope, depth + 1)];
  if (
    ts.isBinaryExpression(node) &&
    [
      ts.SyntaxKind.QuestionQuestionToken,
      ts.SyntaxKind.BarBarToken,
      ts.SyntaxKind.AmpersandAmpersandToken,
    ].includes(node.operatorToken.kind)
  )
    return [...evaluate(node.left, scope, depth + 1), ...evaluate(node.right, scope, depth + 1)];
  if (ts.isIdentifier(node)) return evaluate(scope.get(node.text), scope, depth + 1);
  if (ts.isObjectLiteralExpression(node)) {
    const object: Record<string, Value[]> = {};
    for (const property of node.properties) {
      if (
        ts.isPropertyAssignment(property) &&
        (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
      )
        object[property.name.text] = evaluate(property.initializer, scope, depth + 1);
      else if (ts.isShorthandPropertyAssignment(property))
        object[property.name.text] = evaluate(property.name, scope, depth + 1);
      else if (ts.isSpreadAssignment(property))
        for (const spread of evaluate(property.expression, scope, depth + 1))
          if (typeof spread === 'object') Object.assign(object, spread);
    }
    return [object];
  }
  if (ts.isPropertyAccessExpression(node))
    return evaluate(node.expression, scope, depth + 1).flatMap((object) =>
      typeof object === 'object' ? (object[node.name.text] ?? []) : [],
    );
  return [];
}

const strings = (values: readonly Value[] | undefined) =>
  (values ?? []).filter((value): value is string => typeof value === 'string' && /var\(--/.test(value));
const field = (values: readonly Value[] | undefined, key: string) =>
  (values ?? []).flatMap((value) => (typeof value === 'object' ? (value[key] ?? []) : []));

/** A colour of an element's attribute, with the branch of the attribute's condition it comes from. */
interface Tagged {
  readonly colour: string;
  readonly branch?: string;
}

interface Drawn {
  readonly texts: (Tagged & { readonly large: boolean })[];
  readonly backgrounds: Tagged[];
  /** The grounds of the blocks its classes are elements of (`.a` for `.a__b`), beneath its own. */
  readonly blocks: string[];
}

/**
 * The values of an attribute, each tagged with the branch it is in where the attribute is one
 * condition's choice (`on ? a : b`), so that a text and a background chosen by the same condition
 * pair branch by branch.
 */
function attributeValues(
  initializer: ts.JsxAttributeValue,
  scope: ReadonlyMap<string, ts.Expression>,
  file: ts.SourceFile,
): { values: Value[]; branch?: string }[] {
  let expression: ts.Node = initializer;
  if (ts.isJsxExpression(expression) && expression.expression) expression = expression.expression;
  while (ts.isParenthesizedExpression(expression)) expression = expression.expression;
  // A class list with one condition's choice inside (`a${on ? ' a--on' : ''}`) is that choice.
  if (ts.isTemplateExpression(expression) && expression.templateSpans.length === 1) {
    const [span] = expression.templateSpans;
    let inner: ts.Expression = span.expression;
    while (ts.isParenthesizedExpression(inner)) inner = inner.expression;
    if (ts.isConditionalExpression(inner)) {
      const text = (choice: ts.Expression) =>
        evaluate(choice, scope)
          .filter((value): value is string => typeof value === 'string')
          .map((value) => `${expression.head.text}${value}${span.literal.text}`);
      const condition = inner.condition.getText(file).replace(/^!+/, '');
      const negated = /^!/.test(inner.condition.getText(file));
      return [
        { values: text(inner.whenTrue), branch: `${condition}:${!negated}` },
        { values: text(inner.whenFalse), branch: `${condition}:${negated}` },
      ];
    }
  }
  if (ts.isConditionalExpression(expression)) {
    const condition = expression.condition.getText(file).replace(/^!+/, '');
    const negated = /^!/.test(expression.condition.getText(file));
    return [
      { values: evaluate(expression.whenTrue, scope), branch: `${condition}:${!negated}` },
      { values: evaluate(expression.whenFalse, scope), branch: `${condition}:${negated}` },
    ];
  }
  return [{ values: evaluate(initializer, scope) }];
}

/** The text colours an element draws in and its own background, from its attributes. */
function drawnBy(
  element: ts.JsxOpeningLikeElement,
  scope: ReadonlyMap<string, ts.Expression>,
  file: ts.SourceFile,
  grounds: ReadonlyMap<string, string[]>,
): Drawn {
  const tag = element.tagName.getText(file);
  const attributes = new Map<string, { values: Value[]; branch?: string }[]>();
  for (const attribute of element.attributes.properties)
    if (ts.isJsxAttribute(attribute) && attribute.initializer)
      attributes.set(attribute.name.getText(file), attributeValues(attribute.initializer, scope, file));
  const first = (name: string) => {
    const values = attributes.get(name)?.flatMap((choice) => choice.values) ?? [];
    return values.find((value): value is string => typeof value === 'string');
  };
  const texts: (Tagged & { large: boolean })[] = [];
  const backgrounds: Tagged[] = [];
  const blocks: string[] = [];
  const ownLarge = isLarge(first('fontSize'), first('fontWeight'));
  const text = (colours: readonly string[], branch: string | undefined, large = ownLarge) =>
    texts.push(...colours.map((colour) => ({ colour, branch, large })));
  const ground = (colours: readonly string[], branch: string | undefined) =>
    backgrounds.push(...colours.map((colour) => ({ colour, branch })));
  // A background the file does not tell (a caller's prop) is a ground this cannot read.
  const given = (values: readonly Value[], branch: string | undefined) => {
    if (strings(values).length === 0) backgrounds.push({ colour: unknown, branch });
    else ground(strings(values), branch);
  };
  for (const [name, choices] of attributes)
    for (const { values, branch } of choices) {
      if (name === 'color') {
        if (textTags.test(tag)) text(strings(values), branch);
        else if (iconTags.test(tag)) text(strings(values), branch, true);
        else if (fillTags.test(tag)) ground(strings(values), branch);
      } else if (name === 'className') {
        const classes = values.flatMap((value) =>
          typeof value === 'string' ? (value.match(/[\w-]+/g) ?? []) : [],
        );
        const drawing = classes.filter((name) => grounds.has(name));
        // A state's class (`.x--on`) draws over its element's own.
        const states = drawing.filter((name) => name.includes('--'));
        ground(
          (states.length > 0 ? states : drawing).flatMap((name) => grounds.get(name)!),
          branch,
        );
        for (const name of classes) {
          const block = name.replace(/__[\w-]+$/, '');
          if (block !== name && grounds.has(block)) blocks.push(...grounds.get(block)!);
        }
      } else if (name === 'textColor') text(strings(values), branch);
      else if (/^(backgroundColor|bgColor)$/.test(name)) given(values, branch);
      else if (name === 'decoration')
        ground(strings([...field(values, 'color'), ...field(values, 'backgroundColor')]), branch);
      else if (/style$/i.test(name))
        for (const style of values) {
          if (typeof style !== 'object') continue;
          const size = style.fontSize?.find((v): v is string => typeof v === 'string');
          const weight = style.fontWeight?.find((v): v is string => typeof v === 'string');
          text(strings(style.color), branch, isLarge(size, weight) || ownLarge);
          if (name === 'style' || name === 'boxStyle')
            ground(
              strings([...(style.background ?? []), ...(style.backgroundColor ?? [])]).flatMap(
                backgroundColours,
              ),
              branch,
            );
        }
    }
  // A control while disabled (`enabled` false) is out of use: its look then needs no contrast.
  const enabledAttribute = element.attributes.properties.find(
    (attribute) => ts.isJsxAttribute(attribute) && attribute.name.getText(file) === 'enabled',
  );
  const enabled =
    enabledAttribute &&
    ts.isJsxAttribute(enabledAttribute) &&
    enabledAttribute.initializer &&
    ts.isJsxExpression(enabledAttribute.initializer)
      ? enabledAttribute.initializer.expression?.getText(file)
      : undefined;
  const offBranch = enabled === undefined ? undefined : `${enabled.replace(/^!+/, '')}:${/^!/.test(enabled)}`;
  return {
    texts,
    backgrounds: backgrounds.filter((ground) => offBranch === undefined || ground.branch !== offBranch),
    blocks,
  };
}

/** A view file read: its source and the values its names are bound to. */
function parsed(path: string) {
  const source = ts.createSourceFile(
    path,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const scope = new Map<string, ts.Expression>();
  const collect = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer)
      scope.set(node.name.text, node.initializer);
    ts.forEachChild(node, collect);
  };
  collect(source);
  return { source, scope };
}

/** The elements a component lays its children in, innermost first; else its outermost element. */
function holders(node: ts.Node): ts.JsxOpeningLikeElement[] {
  let outermost: ts.JsxOpeningLikeElement | undefined;
  let around: ts.JsxOpeningLikeElement[] = [];
  const visit = (child: ts.Node, open: ts.JsxOpeningLikeElement[]) => {
    if (around.length > 0) return;
    if (
      ts.isJsxExpression(child) &&
      child.expression &&
      /^(props\.)?children$/.test(child.expression.getText())
    ) {
      around = [...open].reverse();
      return;
    }
    let inside = open;
    if (ts.isJsxElement(child)) inside = [...open, child.openingElement];
    else if (ts.isJsxSelfClosingElement(child)) inside = [...open, child];
    if (!outermost && inside.length > 0) outermost = inside[0];
    ts.forEachChild(child, (next) => visit(next, inside));
  };
  visit(node, []);
  return around.length > 0 ? around : outermost ? [outermost] : [];
}

/**
 * The background each component of the views draws at its root, by its name: a page's own
 * `GoldSheet` lays its texts on what the sheet draws. Fragments and components that draw none
 * are left out.
 */
function componentGrounds(
  paths: readonly string[],
  grounds: ReadonlyMap<string, string[]>,
): Map<string, string[]> {
  const components = new Map<string, string[]>();
  for (const path of paths) {
    const { source, scope } = parsed(path);
    for (const statement of source.statements) {
      const declared = ts.isFunctionDeclaration(statement)
        ? [[statement.name?.text, statement.body] as const]
        : ts.isVariableStatement(statement)
          ? statement.declarationList.declarations.map(
              (declaration) =>
                [
                  ts.isIdentifier(declaration.name) ? declaration.name.text : undefined,
                  declaration.initializer,
                ] as const,
            )
          : [];
      for (const [name, body] of declared) {
        if (!name || !/^[A-Z]/.test(name) || !body) continue;
        for (const holder of holders(body)) {
          const colours = drawnBy(holder, scope, source, grounds).backgrounds.map((ground) => ground.colour);
          if (colours.length === 0) continue;
          components.set(name, colours);
          break;
        }
      }
    }
  }
  return components;
}

/** The texts the views colour, each on its element's background or the nearest one around it. */
export function viewTexts(): TextUse[] {
  const grounds = new Map<string, string[]>();
  for (const { rules } of stylesheets())
    for (const [name, colours] of classGrounds(rules)) grounds.set(name, colours);
  const paths = sources(/\.tsx$/);
  const components = componentGrounds(paths, grounds);
  return paths.flatMap((path) => {
    const { source, scope } = parsed(path);
    const uses: TextUse[] = [];
    // The file's own components are read where the file uses them, on what lies around them there.
    const local = new Map<string, ts.Node>();
    for (const statement of source.statements) {
      if (
        ts.isFunctionDeclaration(statement) &&
        statement.name &&
        /^[A-Z]/.test(statement.name.text) &&
        statement.body
      )
        local.set(statement.name.text, statement.body);
      if (ts.isVariableStatement(statement))
        for (const declaration of statement.declarationList.declarations)
          if (
            ts.isIdentifier(declaration.name) &&
            /^[A-Z]/.test(declaration.name.text) &&
            declaration.initializer
          )
            local.set(declaration.name.text, declaration.initializer);
    }
    const usedOn = new Map<string, [readonly Tagged[], readonly Tagged[]]>();
    const bodies = new Set(local.values());
    // A text chosen by the same condition as a background lies on that branch's.
    const pairs = (text: Tagged) => (ground: Tagged) =>
      !ground.branch ||
      !text.branch ||
      ground.branch.split(':')[0] !== text.branch.split(':')[0] ||
      ground.branch === text.branch;
    // A control's look while it is out of use needs no contrast.
    const outOfUse = (text: Tagged) =>
      text.branch !== undefined && /(disabled[^:]*:true|enabled[^:]*:false)$/i.test(text.branch);
    const walk = (node: ts.Node, around: readonly Tagged[], further: readonly Tagged[], top = false) => {
      if (!top && bodies.has(node)) return;
      let [beneath, below] = [around, further];
      if (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) {
        const opening = ts.isJsxElement(node) ? node.openingElement : node;
        // What is hidden from assistive technology is decoration: a bubble's pointer.
        if (
          opening.attributes.properties.some(
            (attribute) => ts.isJsxAttribute(attribute) && attribute.name.getText(source) === 'aria-hidden',
          )
        )
          return;
        const tag = opening.tagName.getText(source);
        if (local.has(tag) && !usedOn.has(tag)) usedOn.set(tag, [around, further]);
        const drawn = drawnBy(opening, scope, source, grounds);
        const own =
          drawn.backgrounds.length > 0
            ? drawn.backgrounds
            : (components.get(tag) ?? []).map((colour) => ({ colour }));
        const line = source.getLineAndCharacterOfPosition(opening.getStart(source)).line + 1;
        for (const text of drawn.texts) {
          if (outOfUse(text)) continue;
          const paired = own.filter(pairs(text));
          if (paired.some((ground) => ground.colour === unknown)) continue;
          const [backdrops, outer] =
            paired.length > 0 ? [paired, around] : [around.filter(pairs(text)), further];
          const under = outer.length > 0 ? outer : drawn.blocks.map((colour) => ({ colour }));
          uses.push({
            where: `${relative(packages, path)}:${line}`,
            colour: text.colour,
            backdrops: backdrops.map((ground) => ground.colour),
            under: under.map((ground) => ground.colour),
            large: text.large,
          });
        }
        if (own.length > 0) [beneath, below] = [own, around];
      }
      ts.forEachChild(node, (child) => walk(child, beneath, below));
    };
    walk(source, [], []);
    // A component used by another is read once that one has been; the rest (those no other one
    // here uses first), on the grounds.
    const read = new Set<string>();
    const usedBy = (name: string) =>
      [...local].some(
        ([other, node]) => other !== name && !read.has(other) && node.getText(source).includes(`<${name}`),
      );
    while (read.size < local.size) {
      const next =
        [...local.keys()].find((name) => !read.has(name) && usedOn.has(name)) ??
        [...local.keys()].find((name) => !read.has(name) && !usedBy(name)) ??
        [...local.keys()].find((name) => !read.has(name))!;
      read.add(next);
      const [around, further] = usedOn.get(next) ?? [[], []];
      walk(local.get(next)!, around, further, true);
    }
    return uses;
  });
}
