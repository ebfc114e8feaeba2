#!/usr/bin/env python3
# Usage: scripts/iconos-busquedas.py app/public/assets
# Simple flat icons (64 x 64 RGBA) of the search lists' rows and the white loading picture.
import os, sys
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from lienzo_png import png, lienzo, rect, circ, hex2
out = sys.argv[1]
azul, blanco, cesped, gris = hex2('07588F'), hex2('FFFFFF'), hex2('2E7D32'), hex2('BDBDBD')
def icono(nombre, *formas):
    p = lienzo()
    for forma in formas: forma(p)
    png(f'{out}/{nombre}.png', p)
# A pitch seen from above: the rivals' and clubs' rows.
icono('iconos/alineacion2', lambda p: rect(p, 8, 4, 56, 60, cesped), lambda p: rect(p, 8, 31, 56, 33, blanco), lambda p: circ(p, 32, 32, 9, blanco, 7), lambda p: rect(p, 22, 4, 42, 12, blanco), lambda p: rect(p, 24, 4, 40, 10, cesped), lambda p: rect(p, 22, 52, 42, 60, blanco), lambda p: rect(p, 24, 54, 40, 60, cesped))
# A calendar sheet: the matchdays' rows.
icono('iconos/jornada1', lambda p: rect(p, 8, 12, 56, 58, blanco), lambda p: rect(p, 8, 12, 56, 24, azul), lambda p: [rect(p, 14 + 10 * i, 30 + 9 * j, 20 + 10 * i, 35 + 9 * j, azul) for i in range(4) for j in range(3)])
# The ring shown while a picture loads on a dark card.
icono('cargandoblanco', lambda p: circ(p, 32, 32, 22, blanco, 17), lambda p: rect(p, 30, 8, 34, 16, gris))
