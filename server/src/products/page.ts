// The example product list the Shopping tab shows when no outside shop is set: a static page,
// so the tab works without internet and its click-to-chat links can be tried.
import { escapeHtml } from '../html.js';

/**
 * Fields hold plain text, not HTML: item escapes them when it draws them. The price is a display
 * string with its currency sign, and nothing calculates with it.
 */
export interface ExampleProduct {
  readonly name: string;
  readonly detail: string;
  readonly price: string;
}

/**
 * The page lists the products in this order.
 */
export const EXAMPLE_PRODUCTS: readonly ExampleProduct[] = [
  { name: 'Organic Cotton Pads', detail: 'Regular flow, pack of 10', price: '$4.50' },
  { name: 'Overnight Pads', detail: 'Heavy flow, pack of 8', price: '$5.20' },
  { name: 'Menstrual Cup', detail: 'Medical-grade silicone, size M', price: '$18.00' },
  { name: 'Period Underwear', detail: 'Washable, medium absorbency', price: '$14.90' },
  { name: 'Warm Heat Patch', detail: 'For cramps, pack of 3', price: '$6.75' },
];

/** The shop's chat number (a fictional one) on the chat service's click-to-chat address. */
export const ORDER_PHONE = '15555550123';
/**
 * Ends at "phone=" so that the number can follow directly, in digits without a plus sign or
 * spaces.
 */
export const CLICK_TO_CHAT = 'https://api.whatsapp.com/send?phone=';

/**
 * The message is percent-encoded so that a "&" or "#" in a product's text cannot end the text
 * parameter early; "$6.75" travels as "%246.75".
 */
export function orderLink(product: ExampleProduct): string {
  const text = `Hello! I would like to order: ${product.name} (${product.detail}), ${product.price}.`;
  return `${CLICK_TO_CHAT}${ORDER_PHONE}&text=${encodeURIComponent(text)}`;
}

/**
 * The link is encoded twice for two readers: orderLink encodes for the address, then escapeHtml
 * for the attribute, where "&text=" is written "&amp;text=" and the browser turns it back. The
 * class names are the ones PRODUCTS_CSS selects, so rename them in both places.
 */
const item = (p: ExampleProduct) => `
    <li class="product">
      <div>
        <h2>${escapeHtml(p.name)}</h2>
        <p>${escapeHtml(p.detail)}</p>
      </div>
      <p class="price">${escapeHtml(p.price)}</p>
      <a class="order" href="${escapeHtml(orderLink(p))}">Order on WhatsApp</a>
    </li>`;

/** The page's look, served apart so that a policy without inline styles still draws it. */
export const PRODUCTS_CSS = `body { margin: 0; font-family: system-ui, sans-serif; color: #14181b; background: #f1f4f8; }
header { padding: 20px 16px 8px; }
h1 { margin: 0; font-size: 24px; }
header p { margin: 4px 0 0; color: #40414f; }
ul { list-style: none; margin: 0; padding: 8px 16px; display: grid; gap: 12px; }
.product { display: grid; grid-template-columns: 1fr auto; gap: 4px 12px; padding: 14px;
  border-radius: 16px; background: #ffffff; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.15); }
.product h2 { margin: 0; font-size: 18px; }
.product p { margin: 2px 0 0; color: #40414f; }
.price { font-weight: 700; font-size: 18px; color: #14181b !important; }
.order { grid-column: 1 / -1; justify-self: start; margin-top: 8px; padding: 10px 16px;
  border-radius: 20px; background: #0b6b3a; color: #ffffff; font-weight: 600; text-decoration: none; }
.order:focus-visible { outline: 3px solid #14181b; outline-offset: 2px; }
footer { padding: 8px 16px 32px; color: #40414f; }
footer a { color: #14181b; }
`;

/**
 * Takes no input, and registerProducts calls it once and serves that string, so a changed list
 * shows after a restart. The style sheet's address must match the route registered there, and
 * "#delivery" the footer's id. The items are joined with an empty string because an array placed
 * straight in the template would put commas between them.
 */
export function productsPage(): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Period products</title>
<link rel="stylesheet" href="/products.css">
</head>
<body>
<header>
  <h1>Period products</h1>
  <p>An example shop. Order a product by chat; <a href="#delivery">delivery and returns</a>.</p>
</header>
<main>
  <ul>${EXAMPLE_PRODUCTS.map(item).join('')}
  </ul>
</main>
<footer id="delivery">
  <h2>Delivery and returns</h2>
  <p>Orders are confirmed in the chat. Unopened products can be returned within 14 days.</p>
</footer>
</body>
</html>
`;
}
