import type { DocumentNode, FieldNode, SelectionSetNode, TypeNode, ValueNode } from 'graphql';

// The "query" member of a request. graphql-js `print` wraps long variable lists differently, so the text is
// written here: one field per line, two blanks per level, arguments and variables on the field's own line.
// Node kinds are compared as their text: the documents are built at build time and the app ships no graphql-js.

function typeText(type: TypeNode): string {
  if (!('type' in type)) return type.name.value;
  return (type.kind as string) === 'NonNullType' ? `${typeText(type.type)}!` : `[${typeText(type.type)}]`;
}

function valueText(value: ValueNode): string {
  if ((value.kind as string) !== 'Variable' || !('name' in value)) {
    throw new Error('Operation arguments must be variables');
  }
  return `$${value.name.value}`;
}

function selectionLines(set: SelectionSetNode, depth: number): string[] {
  const indent = '  '.repeat(depth);
  const lines: string[] = [];
  for (const node of set.selections) {
    if ((node.kind as string) !== 'Field') throw new Error('Operations select plain fields only');
    const selection = node as FieldNode;
    const args = selection.arguments?.length
      ? `(${selection.arguments.map((a) => `${a.name.value}: ${valueText(a.value)}`).join(', ')})`
      : '';
    const head = `${indent}${selection.name.value}${args}`;
    if (selection.selectionSet) {
      lines.push(`${head} {`, ...selectionLines(selection.selectionSet, depth + 1), `${indent}}`);
    } else {
      lines.push(head);
    }
  }
  return lines;
}

/** Prints the document's one operation by the request rule. */
export function printOperation(document: DocumentNode): string {
  const op = document.definitions.find((d) => (d.kind as string) === 'OperationDefinition');
  if (!op || !('operation' in op)) throw new Error('The document holds no operation');
  const vars = op.variableDefinitions ?? [];
  const varText = vars.length
    ? `(${vars.map((v) => `$${v.variable.name.value}: ${typeText(v.type)}`).join(', ')})`
    : '';
  const name = op.name ? ` ${op.name.value}` : '';
  return [`${op.operation}${name}${varText} {`, ...selectionLines(op.selectionSet, 1), '}'].join('\n');
}
