/**
 * Rows of the OWASP XSS Filter Evasion Cheat Sheet, as user or server text: a view that shows one
 * must show it as literal text and create no element, attribute or link from it.
 */
export const xssRows: readonly string[] = [
  '<script>alert(1)</script>',
  '<SCRIPT SRC=https://xss.example/xss.js></SCRIPT>',
  '"><script>alert(document.cookie)</script>',
  '<IMG SRC="javascript:alert(\'XSS\');">',
  '<IMG SRC=javascript:alert(&quot;XSS&quot;)>',
  '<img src=x onerror=alert(1)>',
  '<img src=x onerror="&#0000106&#0000097&#0000118&#0000097&#0000115&#0000099&#0000114&#0000105&#0000112&#0000116&#0000058&#0000097&#0000108&#0000101&#0000114&#0000116&#0000040&#0000039&#0000088&#0000083&#0000083&#0000039&#0000041">',
  '<svg/onload=alert(1)>',
  "<BODY ONLOAD=alert('XSS')>",
  '<a href="javascript:alert(1)">tap</a>',
  '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">tap</a>',
  '<a href="jav&#x09;ascript:alert(1)">tap</a>',
  '<IFRAME SRC="javascript:alert(\'XSS\');"></IFRAME>',
  '<DIV STYLE="background-image: url(javascript:alert(\'XSS\'))">',
  '<IMG """><SCRIPT>alert("XSS")</SCRIPT>">',
  "'';!--\"<XSS>=&{()}",
  '<<SCRIPT>alert("XSS");//<</SCRIPT>',
  '<INPUT TYPE="IMAGE" SRC="javascript:alert(\'XSS\');">',
  '<META HTTP-EQUIV="refresh" CONTENT="0;url=javascript:alert(\'XSS\');">',
  '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)></style></mglyph></table></mtext></math>',
];

/**
 * What a container shows that text alone does not: every element other than the views' own text
 * spans, every event or link attribute. Empty when the rows stayed text.
 */
export function markupOf(container: Element, allowed: readonly string[] = ['SPAN']): string[] {
  const found: string[] = [];
  for (const element of container.querySelectorAll('*')) {
    if (!allowed.includes(element.tagName)) found.push(`<${element.tagName.toLowerCase()}>`);
    for (const attribute of element.attributes) {
      const name = attribute.name.toLowerCase();
      if (
        name.startsWith('on') ||
        name === 'href' ||
        name === 'src' ||
        /javascript:/i.test(attribute.value)
      ) {
        found.push(`${name}="${attribute.value}"`);
      }
    }
  }
  return found;
}
