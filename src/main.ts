// Browser entry: until the scene exists, show that the page is alive.
const root = document.getElementById('game');
if (root) root.textContent = '西行点将';
