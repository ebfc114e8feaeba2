#!/usr/bin/env python3
# Usage: scripts/iconos-plantilla.py app/public/assets/iconos
# Flat icons (64 x 64 RGBA) of the roster, the player form and the featured players.
import os, sys
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from lienzo_png import png, lienzo, hex2, rect, circ, tri
out = sys.argv[1]
azul, blanco, verde, rojo, gris, ocre = hex2('07588F'), hex2('FFFFFF'), hex2('43A047'), hex2('E53935'), hex2('9E9E9E'), hex2('FFC107')
def sobre(p, x0, y0, x1, y1, tinta, fondo):
    rect(p, x0, y0, x1, y1, tinta); rect(p, x0 + 2, y0 + 2, x1 - 2, y1 - 2, fondo)
    mx = (x0 + x1) // 2
    tri(p, [(x0 + 2, y0 + 2), (x1 - 2, y0 + 2), (mx, (y0 + y1) // 2 + 2)], tinta)
    tri(p, [(x0 + 5, y0 + 2), (x1 - 5, y0 + 2), (mx, (y0 + y1) // 2 - 1)], fondo)
def persona(p, cx, tinta):
    circ(p, cx, 16, 9, tinta); rect(p, cx - 13, 28, cx + 13, 42, tinta); circ(p, cx, 30, 13, tinta)
# account icons: a person (one or two for tutors) over an envelope, coloured or grey
for nombre, marca in (('tutor1email', '1'), ('tutor2email', '2'), ('jugadoremail', 'J')):
    for sufijo, tinta in (('', azul), ('gris', gris)):
        p = lienzo(); persona(p, 22, tinta)
        if marca == '2': persona(p, 44, tinta)
        elif marca == '1': circ(p, 46, 14, 8, ocre if tinta == azul else tinta)
        else: circ(p, 46, 14, 8, verde if tinta == azul else tinta)
        sobre(p, 18, 40, 60, 62, tinta, blanco)
        png(f'{out}/{nombre}{sufijo}.png', p)
p = lienzo(); sobre(p, 4, 14, 60, 52, azul, blanco); png(f'{out}/email.png', p)
# bin
p = lienzo(); rect(p, 14, 12, 50, 18, rojo); rect(p, 26, 6, 38, 12, rojo); rect(p, 18, 20, 46, 58, rojo)
[rect(p, x, 26, x + 3, 52, blanco) for x in (24, 31, 38)]; png(f'{out}/papelera.png', p)
# pitch
p = lienzo(); rect(p, 6, 10, 58, 54, verde); rect(p, 8, 12, 56, 52, azul); rect(p, 31, 12, 33, 52, blanco); circ(p, 32, 32, 9, blanco, 7)
rect(p, 8, 22, 16, 24, blanco); rect(p, 8, 40, 16, 42, blanco); rect(p, 48, 22, 56, 24, blanco); rect(p, 48, 40, 56, 42, blanco); png(f'{out}/campofutbolazul.png', p)
# place markers: province (pin on a map) and locality (pin)
# footprints (preferred foot) and a podium (category)
p = lienzo(); circ(p, 22, 40, 9, azul); circ(p, 22, 24, 6, azul); circ(p, 42, 30, 9, verde); circ(p, 42, 14, 6, verde); png(f'{out}/lateralidad.png', p)
